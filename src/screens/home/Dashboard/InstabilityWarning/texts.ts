/**
 * Portuguese title and body of the service instability notice.
 */
export const INSTABILITY_TITLE = 'Instabilidade nos serviços';
export const INSTABILITY_TEXT =
  'Estamos enfrentando instabilidades em alguns serviços e já estamos trabalhando para corrigir.';
