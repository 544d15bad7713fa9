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

/**
 * How a request that a screen waits on ended: `sent` (the platform took it), `refused` (it answered
 * with a refusal, 4xx) or `unavailable` (no answer, a time-out or a server error).
 */
export type RequestOutcome = 'sent' | 'refused' | 'unavailable';

export function outcomeOf(result: { ok: true } | { ok: false; error: unknown }): RequestOutcome {
  if (result.ok) return 'sent';
  return isOutage(result.error) ? 'unavailable' : 'refused';
}
