import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';
import type { SignInForm } from './types';

export const authApi = {
  login: (form: SignInForm) => apiClient.post(`${getBaseUrl('gateway')}/v1/login`, form),
  /** The user's lines, asked with the token just received (none is stored yet). */
  lines: (accessToken: string) =>
    apiClient.get(`${getBaseUrl('user')}/api/v1/usuario`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    }),
  /** `nomeDeUsuario`: the customer's CPF. */
  passwordReset: (body: { nomeDeUsuario: string }) =>
    apiClient.put(`${getBaseUrl('gateway')}/v1/solicitar-redefinicao-senha`, body),
};
