/**
 * Notices for an empty CPF field and for an unexpected error.
 */
export const EMPTY_FIELD =
  'Hum! \n\nSerá que você se esqueceu de preencher algum campo? Preencha todos os campos e tente logar novamente.';
export const RECOVERY_FAILED =
  'Erro ao recuperar usuário! \n\nHouve uma falha ao tentar recuperar seu usuário.';
