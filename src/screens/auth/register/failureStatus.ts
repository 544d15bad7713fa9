import { isAxiosError } from 'axios';

/** The HTTP status of a failed request's answer; undefined when no answer came (time-out, no connection). */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
