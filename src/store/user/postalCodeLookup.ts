import { buildSettings } from '../../buildSettings';
import { MASKED_POSTAL_CODE, type ZipcodeAddress } from '../address';
import { isRecord } from '../http/envelope';
import { apiClient } from '../http/client';
import { logDiagnostic } from '../../diagnostics';
import { path } from '../http/path';

/**
 * The public postal-code lookup (not one of the platform's services, so it carries no token).
 * Street, neighbourhood, city and state of a masked code; undefined when the code is unknown or
 * the lookup failed. Never rejects.
 */
export async function lookUpPostalCode(masked: string): Promise<ZipcodeAddress | undefined> {
  if (!MASKED_POSTAL_CODE.test(masked)) return undefined;
  try {
    const answer = await apiClient.get<unknown>(`${buildSettings().postalCodeUrl}${path`/${masked}/json`}`);
    const address = answer.data;
    return isRecord(address) && address.erro !== true ? (address as ZipcodeAddress) : undefined;
  } catch (error) {
    logDiagnostic('lookUpPostalCode', { error });
    return undefined;
  }
}
