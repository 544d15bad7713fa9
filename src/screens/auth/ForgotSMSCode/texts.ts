/**
 * Notices for an incomplete code and a missing CPF.
 */
export const NO_CODE = 'Código inválido \n\nPor favor, informe o código enviado para seu número.';
export const NO_LOGIN =
  'Usário inválido \n\nPor favor, não encontramos o nome do seu usuário, entre em contato com o suporte para mais detalhes.';
