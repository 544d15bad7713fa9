import type { AxiosResponse } from 'axios';
import type { ApiEnvelope } from '../http/envelope';
import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';

export interface PhoneCheck {
  /** A registered user has this phone number. */
  haveUser: boolean;
  /** The number is not a line of the platform. */
  notSurf: boolean;
}

/** User-service calls whose answer one screen reads at once; failures are left to the caller. */
export const UserAPI = {
  getVersionAndroid: (): Promise<AxiosResponse<ApiEnvelope<{ version: string }>>> =>
    apiClient.get(`${getBaseUrl('user')}/api/v1/version`, { params: { plataform: 'ANDROID' } }),
  /** `celular`: "55", the area code and the number, digits only. */
  validarTelefone: (body: { celular: string }): Promise<AxiosResponse<ApiEnvelope<PhoneCheck>>> =>
    apiClient.post(`${getBaseUrl('user')}/api/v1/usuario/validar-telefone`, body),
};
