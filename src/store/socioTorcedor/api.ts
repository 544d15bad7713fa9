import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import type { SocioTorcedor } from './types';

/** The gateway's fan-membership service, one line at a time. */
export const socioTorcedorApi = {
  obter: (msisdn: string) =>
    apiClient.get<SocioTorcedor>(`${getBaseUrl('gateway')}/v1/socio-torcedor`, {
      headers: { 'quelt-falmo-msisdn': msisdn },
    }),
};
