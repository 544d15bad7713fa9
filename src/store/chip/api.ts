import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';
import { path } from '../http/path';
import type { ApiEnvelope } from '../http/envelope';
import type { OperatorLookup } from './types';

const chip = (requestPath: string) => `${getBaseUrl('chip')}${requestPath}`;

export const chipApi = {
  account: (msisdn: string) => apiClient.get(chip(path`/v1/conta/${msisdn}`)),
  /** The gateway answers with the signed-in customer's record (the request names nobody). */
  customer: () => apiClient.get(`${getBaseUrl('gateway')}/v1/cliente/`),
  rechargeHistory: (msisdn: string, year: number, month: number) =>
    apiClient.get(chip(path`/v1/extrato/recargas/${msisdn}/${year}/${month}`)),
};

/** Which operator a line belongs to; rejects with the client's error when the request fails. */
export async function getMVNO(msisdn: string): Promise<ApiEnvelope<OperatorLookup>> {
  const answer = await apiClient.get<ApiEnvelope<OperatorLookup>>(
    chip(path`/v1/chip/consultar-operadora/${msisdn}`),
  );
  return answer.data;
}
