import type { AuthState } from './types';

/** The gate's rule: signed in exactly while `autentication.accessToken` is a non-empty text. */
export function isSignedIn(auth: AuthState): boolean {
  const token = auth.autentication?.accessToken;
  return typeof token === 'string' && token.length > 0;
}

/** The token the HTTP client sends: always the stored one, never the caller's. */
export function storedAccessToken(auth: AuthState): string | undefined {
  const token = auth.auth?.accessToken;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}
