export const MSISDN_PLACEHOLDER = 'Selecione o Número:';
export const CAPTION = 'Número:';
