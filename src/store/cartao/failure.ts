import { isAxiosError } from 'axios';
import { failureMessage } from '../http/failureMessage';
import { CARTAO_FAILURE_TEXT, type CartaoError } from './types';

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
  return { message: failureMessage(error.response?.data, CARTAO_FAILURE_TEXT), status };
}
