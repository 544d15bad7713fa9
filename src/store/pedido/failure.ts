import { isAxiosError } from 'axios';
import { failureMessage } from '../http/failureMessage';
import { PEDIDO_FAILURE_TEXT, type PedidoError } from './types';

/**
 * What a failed order request leaves for the screens: the server's `message` and the `status`
 * of its error body, or the fixed text when there was no answer, no body or no message (so no
 * failure goes unseen). An answer the flow could not read counts as no answer.
 */
export function pedidoFailure(error: unknown): PedidoError {
  if (!isAxiosError(error)) return { message: PEDIDO_FAILURE_TEXT };
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return { message: PEDIDO_FAILURE_TEXT };
  const { status } = body as { status?: unknown };
  return { message: failureMessage(body, PEDIDO_FAILURE_TEXT), status };
}
