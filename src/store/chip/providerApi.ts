import { getBaseUrl } from '../http/baseUrl';
import { path } from '../http/path';
import { settle } from '../http/envelope';
import { apiClient } from '../http/client';

/** A line as the platform writes it: "55" followed by the area code and nine digits. */
export function isFullLine(value: unknown): value is string {
  return typeof value === 'string' && /^55\d{11}$/.test(value);
}

/**
 * True when the platform's operator service knows the line: the request succeeded and answered
 * a body (what it says is not read). Anything but a full line is refused without a request.
 */
async function checkOperator(msisdn: string): Promise<boolean> {
  if (!isFullLine(msisdn)) return false;
  const result = await settle(() => apiClient.get(`${getBaseUrl('chip')}${path`/v1/operadora/${msisdn}`}`));
  return result.ok && result.body !== null;
}

/** The operator check of a typed or chosen line. */
export const ProviderAPI = {
  checkPhoneOnProvider: checkOperator,
  /** The very same request; kept under its own name for the callers that mean the plan. */
  checkPlanIsActive: checkOperator,
};
