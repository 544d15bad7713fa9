// What the scheduled-recharge screens say, as the platform words it.

export const RECURRENCE_TITLE = 'Recarga PROgramada';
/**
 * "PROgramada" keeps its inner capitals throughout these texts, so a lookup by exact text has to
 * use them too.
 */
export const DETAILS_TITLE = 'Ver PROgramada';

export const NO_ORDERS = 'Nenhuma recarga encontrada.';

/**
 * Title and text for a number that already has a scheduled recharge; `addItem` in useComposition
 * reports a line repeated within one order only by returning false.
 */
export const DUPLICATE_TITLE = 'Opa! Escolha outro número.';
export const DUPLICATE_TEXT = 'Este número já tem Recarga PROgramada.';
export const BONUS_ALERT_TITLE = 'Alerta importante!';
export const BONUS_ALERT_TEXT =
  'Para manter seu bônus, a recarga PROgramada deste número precisa ser feita antes da data de vencimento. Crie uma nova recarga com data anterior, ok?';
export const NOT_YOURS_TEXT = 'Parece que esse número não é mais seu. Entre em contato com a gente.';
/**
 * The string ends in a space, which an exact comparison must include.
 */
export const NO_PLAN_TEXT = 'Você esqueceu o mais importante: selecionar o plano ';
export const NO_LINE_TEXT = 'Selecione um número antes de confirmar, ok?';

export const LAST_ITEM_TITLE = 'Atenção!';
/**
 * Removing the only item left cancels the whole order, so the question warns of more than the loss
 * of one line.
 */
export const LAST_ITEM_TEXT =
  'Tem certeza que deseja excluir o último item do pedido? Caso confirme a exclusão, o pedido será cancelado';
export const CONFIRM_EDIT_TITLE = 'Vamos lá!';
export const CONFIRM_EDIT_TEXT = 'Você confirma a edição da sua Recarga PROgramada?';
export const EDIT_SUCCESS_TEXT = 'Sua recarga PROgramada foi atualizada com sucesso!';

/**
 * Speaks of a choice not made, whereas `NO_CARDS` speaks of an empty list.
 */
export const NO_CARD_CHOSEN = 'Selecione um cartão para pagamento.';
export const NO_ORDER_TEXT = 'Ocorreu um erro na criação do pedido. Revise os dados e tente novamente.';
export const NO_FIRST_DATE = 'Selecione a data da primeira recarga.';
export const BOOKED_TEXT = 'Recarga PROgramada ativada! A gente te avisa quando renovar.';
export const CHOOSE_CARD = 'Escolha o cartão de pagamento:';
export const NO_CARDS = 'Nenhum cartão encontrado';

export const FAILED_BANNER_TITLE = 'Falha no processamento da recarga';
/**
 * Names the button "Reprocessar", so this wording and that button's label must change together.
 */
export const FAILED_BANNER_TEXT =
  'Ocorreu um erro ao processar o pagamento. Por favor, clique no botão Reprocessar para uma nova tentativa.';
export const DELETE_TITLE = 'Hmm, pense bem.';
export const DELETE_TEXT = 'Tem certeza que quer excluir esta Recarga PROgramada?';

export const OOPS = 'Ops!';
