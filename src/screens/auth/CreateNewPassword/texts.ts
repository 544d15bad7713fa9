export const PASSWORDS_DIFFER = 'Senha não são iguais! \n\nPor favor, repita suas senhas.';
export const PASSWORD_TOO_SHORT = 'Senha inválida! \n\nA senha deve conter no minímo 8 caracteres.';
export const PASSWORD_CHANGED =
  'Sua senha foi alterada com sucesso! \n\n Ao apertar em Confirmar, vai pra tela de login';
export const CODE_REFUSED = 'Código de verificação está inválido ou expirado';
