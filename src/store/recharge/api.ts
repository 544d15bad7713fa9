import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';
import { path } from '../http/path';

/** Plan catalogue and the gateway's bonus-accumulation dates. */
export const rechargeApi = {
  listPlans: (phoneNumber: string) =>
    apiClient.get(`${getBaseUrl('recharge')}${path`/v1/plano/${phoneNumber}`}`),
  listAddons: (phoneNumber: string) =>
    apiClient.get(`${getBaseUrl('recharge')}${path`/v1/addon/${phoneNumber}`}`),
  /** One plan of the line by its number; the service answers it as a list. */
  getPlan: (phoneNumber: string, nuPlano: number | string) =>
    apiClient.get(`${getBaseUrl('recharge')}${path`/v1/plano/${phoneNumber}/`}`, { params: { nuPlano } }),
  listCards: () => apiClient.get(`${getBaseUrl('recharge')}/v1/cartao`),
  getAcumulaBonusEm: (msisdn: string) =>
    apiClient.get(`${getBaseUrl('gateway')}/v1/recarga/acumula-bonus-em`, {
      headers: { 'quelt-falmo-msisdn': msisdn },
    }),
};
