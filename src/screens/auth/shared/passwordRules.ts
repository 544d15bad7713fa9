/** The rules of a new password, the same at registration and at a reset. */
export const MIN_PASSWORD_LENGTH = 8;

export const PASSWORDS_DIFFER = 'Senha não são iguais! \n\nPor favor, repita suas senhas.';
export const PASSWORD_TOO_SHORT = 'Senha inválida! \n\nA senha deve conter no minímo 8 caracteres.';
