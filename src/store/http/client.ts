import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { expireSession } from '../auth/actions';
import { storedAccessToken } from '../auth/selectors';
import { setLoadingGlobal } from '../global/actions';
import { boundStore } from '../storeAccess';
import { isPlatformAddress } from './baseUrl';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The access token this request carried (undefined when it carried none). */
    sentAccessToken?: string;
  }
}

export const TIMEOUT_MS = 30000;

/** The one HTTP client of the app; addresses are getBaseUrl(key) followed by a path. */
export const apiClient = axios.create({ timeout: TIMEOUT_MS });

function dispatch(action: { type: string; payload?: unknown }) {
  boundStore()?.dispatch(action);
}

function currentToken(): string | undefined {
  const state = boundStore()?.getState();
  return state ? storedAccessToken(state.auth) : undefined;
}

export function setQueltOriginHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('quelt-origem', 'APP');
  return config;
}

export function handleRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  dispatch(setLoadingGlobal(true));
  const token = currentToken();
  // The stored token wins over a caller's header, and goes only to the platform's own services;
  // a request that left without it (the public postal lookup) cannot end the session with a 401.
  if (token && isPlatformAddress(config.url)) {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.sentAccessToken = token;
  }
  return setQueltOriginHeader(config);
}

export function handleRequestError(error: unknown): Promise<never> {
  dispatch(setLoadingGlobal(false));
  return Promise.reject(error);
}

export function handleResponseSuccess<T>(response: T): T {
  dispatch(setLoadingGlobal(false));
  return response;
}

export function handleResponseError(error: AxiosError): Promise<never> {
  // A late 401 of an earlier session's request must not sign out the session that followed it.
  if (error.response?.status === 401 && error.config?.sentAccessToken === currentToken()) {
    dispatch(expireSession());
  }
  dispatch(setLoadingGlobal(false));
  return Promise.reject(error);
}

apiClient.interceptors.request.use(handleRequest, handleRequestError);
apiClient.interceptors.response.use(handleResponseSuccess, handleResponseError);
