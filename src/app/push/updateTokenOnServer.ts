import { apiClient } from '../../store/http/client';
import { getBaseUrl } from '../../store/http/baseUrl';
import { logDiagnostic } from '../../diagnostics';

/** Sends the push token to the gateway and the line's device registration; never fails. */
export async function updateTokenOnServer(token: string, nu_msisdn: string): Promise<void> {
  const results = await Promise.allSettled([
    apiClient.put(`${getBaseUrl('gateway')}/v1/token-dispositivo`, { token }),
    apiClient.post(`${getBaseUrl('register')}/v1/registro`, {
      nu_msisdn,
      ds_dispositivo_id: token,
      ds_sistema_operacional: 'android',
    }),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') logDiagnostic('updateTokenOnServer', { error: result.reason });
  }
}
