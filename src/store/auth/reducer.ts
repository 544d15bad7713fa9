import type { RequestOutcome } from '../http/outage';
import type { AnyAction } from '../actionTypes';
import { AuthTypes, type AuthState, type LoginInput, type SignInAnswer } from './types';

function emptySignIn(): AuthState['auth'] {
  return { codigo: -1, mensagem: '', token: '', refreshToken: '', expiraEm: new Date().toISOString() };
}

export const initialState: AuthState = {
  auth: emptySignIn(),
  login: { username: '', password: '' },
};

function withoutAccessToken<T extends object>(record: T | null | undefined): Omit<T, 'accessToken'> | object {
  if (!record) return {};
  const { accessToken: _dropped, ...rest } = record as T & { accessToken?: unknown };
  return rest;
}

export function authReducer(state: AuthState = initialState, action: AnyAction): AuthState {
  switch (action.type) {
    case AuthTypes.AUTHENTICATION_USER_SUCCESS: {
      const answer = (action.payload ?? undefined) as SignInAnswer | undefined;
      // A sign-in that worked ends an old error, or its sheet would reopen at every visit.
      if (answer?.accessToken) return { ...state, auth: answer, autentication: answer, error: null };
      return { ...state, auth: answer, autentication: answer };
    }
    case AuthTypes.AUTHENTICATION_USER_ERROR:
      return { ...state, error: (action.payload ?? null) as AuthState['error'], autentication: null };
    case AuthTypes.SET_LOGIN_REQUEST:
      return { ...state, login: action.payload as LoginInput };
    case AuthTypes.AUTHENTICATION_LOGOUT:
      return { ...state, auth: { codigo: -1, mensagem: '' }, autentication: null };
    // A screen waiting for its request's outcome must not take an earlier one for it.
    case AuthTypes.PASSWORD_RESET_REQUEST:
      return { ...state, passwordReset: undefined };
    case AuthTypes.PASSWORD_RESET_OUTCOME:
      return { ...state, passwordReset: action.payload as RequestOutcome };
    case AuthTypes.EXPIRE_SESSION:
      return {
        ...state,
        auth: withoutAccessToken(state.auth) as AuthState['auth'],
        autentication: withoutAccessToken(state.autentication) as SignInAnswer,
      };
    default:
      return state;
  }
}
