/*
 * Sends the user requests through the shared client and hands back its promise, leaving answers
 * and failures to the caller. Paths are joined to the base URL of one of three services: user,
 * gateway or customer.
 */
import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';
import { path } from '../http/path';
import type { ProfileBody } from './types';

/**
 * The base URL is asked for on each call, not once at import.
 */
const user = (requestPath: string) => `${getBaseUrl('user')}${requestPath}`;
const gateway = (requestPath: string) => `${getBaseUrl('gateway')}${requestPath}`;

/** Requests of the user flows. */
export const userApi = {
  customer: () => apiClient.get(gateway('/v1/cliente')),
  lines: () => apiClient.get(user('/api/v1/usuario')),
  accessData: (body: { senha: string }) => apiClient.put(user('/api/v1/usuario/dados-acesso'), body),
  addresses: () => apiClient.get(user('/api/v1/endereco')),
  /** `zipcode` masked, as the billing-address step sends it. */
  addressForZipcode: (zipcode: string) => apiClient.get(user(path`/api/v1/endereco/buscar-cep/${zipcode}`)),
  saveProfile: (body: ProfileBody) => apiClient.put(`${getBaseUrl('customer')}/v1/cliente`, body),
  resendCode: (body: { login: string }) => apiClient.put(gateway('/v1/reenviar-codigo'), body),
  // The body calls `nomeDeUsuario` what the matching action calls `username`.
  refreshToken: (body: { refreshToken: string; nomeDeUsuario: string }) =>
    apiClient.post(gateway('/v1/refresh-token'), body),
  rememberUsername: (body: { phoneNumber: string }) =>
    apiClient.post(user('/api/v1/usuario/lembrar-usuario'), body),
};
