export { PEDIDO_FAILURE_TEXT as FAILURE_TEXT } from '../../../store/pedido/types';

export const SCHEDULED_SUCCESS =
  'Uhuuul! \n\nRecarga programada configurada com sucesso! Aproveite a #nossatrilha!';
export const ONE_OFF_SUCCESS = 'Uhuuul! \n\nRecarga concluída com sucesso! Aproveite a #nossatrilha!';
export const SCHEDULED_FAILURE =
  'Poxa... \n\nNão conseguimos configurar sua recarga programada, por favor, tente novamente.';
export const ONE_OFF_FAILURE = 'Poxa... \n\nNão conseguimos fazer sua recarga, por favor, tente novamente.';
export const TIME_OUT = 'Que pena! \n\nO tempo para pagamento expirou. Tente novamente.';
export const INVALID_NUMBER = 'Opa! \n\nNúmero inválido. Tenta de novo?';
/**
 * The button label of a credit checkout that has no order id yet. Once the order has an id,
 * useCheckout shows the seconds left in its place, and every non-credit checkout shows the seconds
 * from the start.
 */
export const CONFIRM_PAYMENT = 'Confirmar Pagamento';
