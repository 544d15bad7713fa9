/** Nothing chosen, the placeholder, or "Novo Número +" left empty. */
export const INVALID_NUMBER = 'Opa! \n\nNúmero inválido. Tenta de novo?';
/** The operator check refused the number, failed, or the number is not a full line. */
export const CHECK_FAILED = 'Opa! \n\nOpa! Número inválido. Tenta de novo?';
export const NO_ACTIVE_PLAN = 'Para comprar GB adicionais, você precisa ter um plano ativo.';
export const NUMBER_PROMPT = 'Qual número quer recarregar?';
export const PICKER_LABEL = 'Qual número deseja recarregar?';
export const PICKER_PLACEHOLDER = 'Selecione o Número:';
export const NEW_NUMBER_LABEL = 'Novo Número +';
/** The picker's value of "Novo Número +". */
export const NEW_NUMBER = 'newNumber';
