import type { RequestOutcome } from '../http/outage';
import { AuthTypes, type LoginInput, type SignInAnswer, type SignInForm } from './types';

export const authenticationUserRequest = (form: SignInForm) => ({
  type: AuthTypes.AUTHENTICATION_USER_REQUEST,
  payload: form,
});

export const authenticationUserSuccess = (answer?: SignInAnswer | null) => ({
  type: AuthTypes.AUTHENTICATION_USER_SUCCESS,
  payload: answer ?? undefined,
});

export const authenticationUserError = (message?: string | null) => ({
  type: AuthTypes.AUTHENTICATION_USER_ERROR,
  payload: message ? { message } : null,
});

export const setLoginRequest = (login: LoginInput) => ({ type: AuthTypes.SET_LOGIN_REQUEST, payload: login });

export const clearAuth = () => ({ type: AuthTypes.AUTHENTICATION_LOGOUT, payload: null });

export const passwordResetRequest = (payload: { nomeDeUsuario: string }) => ({
  type: AuthTypes.PASSWORD_RESET_REQUEST,
  payload,
});

export const passwordResetSuccess = (result: unknown) => ({
  type: AuthTypes.PASSWORD_RESET_SUCCESS,
  payload: result ?? null,
});

export const passwordResetOutcome = (outcome: RequestOutcome) => ({
  type: AuthTypes.PASSWORD_RESET_OUTCOME,
  payload: outcome,
});

export const expireSession = () => ({ type: AuthTypes.EXPIRE_SESSION, payload: undefined });
