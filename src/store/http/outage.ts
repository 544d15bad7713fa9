import { isAxiosError } from 'axios';

/**
 * Whether a failed request failed on the platform's side: no answer (no connection, the
 * 30-second time-out) or a server error (5xx). An answered refusal (4xx) is not an outage.
 */
export function isOutage(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
