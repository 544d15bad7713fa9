/**
 * Customer-facing texts of the phone reminder: notices for too few digits or an unknown number,
 * and the waiting screen's message.
 */
export const INCOMPLETE_NUMBER =
  'Hum! \n\nSerá que você se esqueceu de preencher algum campo? Preencha todos os campos e tente logar novamente.';
export const UNKNOWN_NUMBER = 'Hum! \n\nIdentificamos que este número não existe em nossa base.';
export { REQUEST_FAILED as CHECK_FAILED } from '../shared/requestFailed';
export const USERNAMES_ON_THE_WAY = 'Em alguns instantes, você receberá um SMS com seus usuários.';
