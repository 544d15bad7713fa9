import { isAxiosError, type AxiosResponse } from 'axios';

/** Answer of the line-data, plan-catalogue and user services; `codigo` 0 is success. */
export interface ApiEnvelope<P = unknown> {
  codigo: number;
  mensagem?: string;
  payload?: P | null;
  [field: string]: unknown;
}

/** What a slice field holds until its first answer. */
export interface PlaceholderEnvelope {
  codigo: -1;
  mensagem?: '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body when it is a record. A proxy's page or a cut-off text is no answer of the service: the
 * query fails, so the next mount or refresh asks again instead of keeping it as data.
 */
export function serviceAnswer<T>(data: T): T {
  if (!isRecord(data)) throw new Error('answer is not a record');
  return data;
}

/** Outcome of one request, told apart without throwing. */
export type Settled =
  | { ok: true; status: number; body: Record<string, unknown> | null }
  | { ok: false; status?: number; body: Record<string, unknown> | null; error: unknown };

// A proxy's HTML page or a bare text is not an answer of the service: it counts as no body.
const bodyOf = (data: unknown) => (isRecord(data) ? data : null);

/**
 * Runs a request and never rejects: the answer's body, the error body of a failed answer,
 * or null when no answer came (timeout, no connection) or the body was not a record.
 */
export async function settle(request: () => Promise<AxiosResponse<unknown>>): Promise<Settled> {
  try {
    const response = await request();
    return { ok: true, status: response.status, body: bodyOf(response.data) };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return { ok: false, status: response?.status, body: bodyOf(response?.data), error };
  }
}
