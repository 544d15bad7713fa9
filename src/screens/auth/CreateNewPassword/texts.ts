/**
 * Notice texts for the outcome of a password change request.
 */
export const PASSWORD_CHANGED =
  'Sua senha foi alterada com sucesso! \n\n Ao apertar em Confirmar, vai pra tela de login';
export const CODE_REFUSED = 'Código de verificação está inválido ou expirado';
