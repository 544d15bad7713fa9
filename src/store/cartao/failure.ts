import { isAxiosError } from 'axios';
import { CARTAO_FAILURE_TEXT, type CartaoError } from './types';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The outcome a failed card request leaves for the screens: the server's `message` (the fixed
 * text when there is none, so no failure goes unseen) with the HTTP status of the answer, not the
 * body's; 500 when no answer came. `onlyClientErrorsSpeak`: an answer outside 400-499 counts as
 * unexpected whatever its body says. Anything other than a failed request is rethrown.
 */
export function cartaoFailure(
  error: unknown,
  options: { onlyClientErrorsSpeak?: boolean } = {},
): CartaoError {
  if (!isAxiosError(error)) throw error;
  const status = error.response?.status;
  if (status === undefined) return { message: CARTAO_FAILURE_TEXT, status: 500 };
  if (options.onlyClientErrorsSpeak && (status < 400 || status > 499)) {
    return { message: CARTAO_FAILURE_TEXT, status: 500 };
  }
  const body: unknown = error.response?.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return { message: nonEmptyText(message) ? message : CARTAO_FAILURE_TEXT, status };
}
