/**
 * Texts of the dialogs that end a profile save or refuse it.
 */
export const SAVED = 'Prontinho! \n\nDados atualizados com sucesso.';
export const ADDRESS_INCOMPLETE = 'Endereço incompleto \n\nConfira o CEP informado.';
export const SAVE_FAILED = 'Não foi possível realizar sua solicitação. Tente novamente mais tarde.';
