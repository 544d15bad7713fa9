import {
  authenticationUserError,
  authenticationUserSuccess,
  clearAuth,
  expireSession,
  passwordResetSuccess,
  setLoginRequest,
} from './actions';
import { authReducer, initialState } from './reducer';
import { isSignedIn } from './selectors';
import type { AuthState } from './types';

const signedIn: AuthState = {
  ...initialState,
  auth: { accessToken: 'at-1', refreshToken: 'rt-1', extra: 'kept' },
  autentication: { accessToken: 'at-1', refreshToken: 'rt-1', extra: 'kept' },
};

describe('auth reducer', () => {
  it.each([[undefined], [''], [null]])('stores null in error for authenticationUserError(%p)', (message) => {
    const state = authReducer(
      { ...initialState, error: { message: 'UNKNOWN' } },
      authenticationUserError(message),
    );
    expect(state.error).toBeNull();
  });

  it('keeps the refresh token of an earlier expiry through a failed sign-in', () => {
    const expired = authReducer(signedIn, expireSession());
    const failed = authReducer(expired, authenticationUserError('LOGIN_FAILED'));
    expect(failed.auth).toEqual({ refreshToken: 'rt-1', extra: 'kept' });
    expect(failed.autentication).toBeNull();
    expect(failed.error).toEqual({ message: 'LOGIN_FAILED' });
  });

  it('expiry drops only the access token of both records', () => {
    const state = authReducer(signedIn, expireSession());
    expect(state.auth).toEqual({ refreshToken: 'rt-1', extra: 'kept' });
    expect(state.autentication).toEqual({ refreshToken: 'rt-1', extra: 'kept' });
    expect(isSignedIn(state)).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('expiry turns an %s record into an empty one', (_label, value) => {
    const state = authReducer({ ...initialState, auth: undefined, autentication: value }, expireSession());
    expect(state.auth).toEqual({});
    expect(state.autentication).toEqual({});
  });

  it('success with nothing signs out and leaves no refresh token', () => {
    const state = authReducer(signedIn, authenticationUserSuccess());
    expect(state.auth).toBeUndefined();
    expect(state.autentication).toBeUndefined();
  });

  it('clearAuth leaves login and error as they are', () => {
    const before = {
      ...signedIn,
      login: { username: 'ana.souza', password: 'x' },
      error: { message: 'UNKNOWN' },
    };
    const state = authReducer(before, clearAuth());
    expect(state.auth).toEqual({ codigo: -1, mensagem: '' });
    expect(state.autentication).toBeNull();
    expect(state.login).toBe(before.login);
    expect(state.error).toBe(before.error);
  });

  it('changes nothing on a password-reset result or an unknown action', () => {
    expect(authReducer(signedIn, passwordResetSuccess({ codigo: 0 }))).toBe(signedIn);
    expect(authReducer(signedIn, { type: '@other/THING' })).toBe(signedIn);
  });

  it('stores the sign-in input', () => {
    const login = { username: '52998224725', password: 'Senha@2027' };
    expect(authReducer(initialState, setLoginRequest(login)).login).toBe(login);
  });
});

describe('isSignedIn', () => {
  it.each([
    [{ accessToken: 'at' }, true],
    [{ accessToken: '' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('autentication %p → %p', (autentication, expected) => {
    expect(isSignedIn({ ...initialState, autentication })).toBe(expected);
  });
});
