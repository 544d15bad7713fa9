import type { RequestOutcome } from '../http/outage';

export const AuthTypes = {
  AUTHENTICATION_USER_REQUEST: '@auth/AUTHENTICATION_USER_REQUEST',
  AUTHENTICATION_USER_SUCCESS: '@auth/AUTHENTICATION_USER_SUCCESS',
  AUTHENTICATION_USER_ERROR: '@auth/AUTHENTICATION_USER_ERROR',
  SET_LOGIN_REQUEST: '@auth/SET_LOGIN_REQUEST',
  AUTHENTICATION_LOGOUT: '@auth/AUTHENTICATION_LOGOUT',
  PASSWORD_RESET_REQUEST: '@auth/PASSWORD_RESET_REQUEST',
  PASSWORD_RESET_SUCCESS: '@auth/PASSWORD_RESET_SUCCESS',
  PASSWORD_RESET_OUTCOME: '@auth/PASSWORD_RESET_OUTCOME',
  EXPIRE_SESSION: '@auth/EXPIRE_SESSION',
} as const;

export const errorCode = {
  LOGIN_FAILED: 'LOGIN_FAILED',
  UNKNOWN: 'UNKNOWN',
  MSISDN_REQUIRED: 'MSISDN_REQUIRED',
  /** The platform did not answer, failed on its side or answered what is not JSON: not the customer's fault. */
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type ErrorCode = (typeof errorCode)[keyof typeof errorCode];

/** The gateway's sign-in answer, kept whole; the app reads only the two tokens. */
export interface SignInAnswer {
  accessToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

/** What `auth.auth` holds before any sign-in and after "Sair". */
export interface EmptySignIn {
  codigo: number;
  mensagem: string;
  token?: string;
  refreshToken?: string;
  expiraEm?: string;
  accessToken?: undefined;
}

export interface SignInForm {
  nomeDeUsuario: string;
  senha: string;
}

export interface LoginInput {
  username: string;
  password: string;
}

export interface AuthState {
  auth?: SignInAnswer | EmptySignIn;
  /** Spelled as the platform spells it; signed in while its accessToken is set. */
  autentication?: SignInAnswer | null;
  login: LoginInput;
  error?: { message: string } | null;
  /** How the last reset-code request ended; absent while one is under way. */
  passwordReset?: RequestOutcome;
}
