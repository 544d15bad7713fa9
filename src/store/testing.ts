// Helpers for the store areas' flow tests: signed-in stores, waits and the analytics mock.
import { restoredStore, waitForState } from '../../test/store';
import { authenticationUserRequest, authenticationUserSuccess } from './auth/actions';
import { authApi } from './auth/api';
import { isSignedIn } from './auth/selectors';
import type { AppStore } from './createAppStore';
import { apiClient } from './http/client';

export const PASSWORD = 'Senha@2027';
export const ANA = { cpf: '52998224725', login: 'ana.souza', email: 'ana.souza@exemplo.com.br' };
export const ANA_SP = '5511987654321';
export const ANA_RJ = '5521998765432';
export const CARLA_LINE = '5531991234567';

export { freshStore } from '../../test/store';

/** Signs in through the sign-in flow and waits for the tabs' condition. */
export async function signIn(store: AppStore, nomeDeUsuario = ANA.login): Promise<AppStore> {
  store.dispatch(authenticationUserRequest({ nomeDeUsuario, senha: PASSWORD }));
  await waitForState(store, (state) => isSignedIn(state.auth));
  return store;
}

/**
 * A restored store handed the tokens of a sign-in asked of the service directly: none of the
 * sign-in flow's requests or events, and device storage as the file's earlier tests left it.
 */
export async function sessionStore(nomeDeUsuario = ANA.login) {
  const app = await restoredStore();
  const { data } = await authApi.login({ nomeDeUsuario, senha: PASSWORD });
  app.store.dispatch(authenticationUserSuccess(data));
  return { ...app, tokens: [data.accessToken as string, data.refreshToken as string] };
}

/** Runs with the HTTP client's timeout shortened, putting the usual one back afterwards. */
export async function withClientTimeout(ms: number, run: () => Promise<void>): Promise<void> {
  const timeout = apiClient.defaults.timeout;
  apiClient.defaults.timeout = ms;
  try {
    await run();
  } finally {
    apiClient.defaults.timeout = timeout;
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls for something outside the store (a mock's calls, the sandbox's records). */
export async function until(predicate: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition never met');
    await sleep(10);
  }
}

export {
  analyticsPlatform,
  breakAnalytics,
  loggedEvents,
  restoreAnalytics,
  stallAnalytics,
} from '../../test/analytics';
