/*
 * Checks what remains of a customer once a session ends: in the store, in AsyncStorage and in the
 * secure store. The helper anaInUse signs in, fills the slices and flushes them to storage; the
 * first group then runs signOut and looks at memory, at the device, at a restart and at storage
 * steps that fail. The second group dispatches the other session-ending actions, which empty the
 * memory-only slices but keep the line data and the remembered input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { startTestSandbox } from '../../test/sandbox';
import { restoredStore, waitForState } from '../../test/store';
import { authenticationUserError, clearAuth, expireSession, setLoginRequest } from './auth/actions';
import { authApi } from './auth/api';
import { isSignedIn } from './auth/selectors';
import { initialState as cartaoInitial } from './cartao/reducer';
import { atualizarNovoCartao, setCartoes } from './cartao/actions';
import { getAccountRequest, getExtractRechargeRequest } from './chip/actions';
import { initialState as globalInitial } from './global/reducer';
import { setMsisdnGlobal } from './global/actions';
import { atualizarPedidoAtual, novoPedidoRecargaRecorrente } from './pedido/actions';
import { initialState as pedidoInitial } from './pedido/reducer';
import type { Pedido } from './pedido/types';
import { ROOTDATA_KEY, SECURE_AUTH_KEY } from './persist';
import { checkRedeemStatusSuccess, listPlansSuccess } from './recharge/actions';
import { initialState as rechargeInitial } from './recharge/reducer';
import type { RootState } from './rootReducer';
import { signOut } from './signOut';
import { atualizarSocioTorcedor } from './socioTorcedor/actions';
import { setTheme } from './theme/actions';
import {
  getAddressForZipCodeRequest,
  getAddressRequest,
  setAccessDataSuccess,
  setUserRequest,
} from './user/actions';
import { useStorage } from './user/useStorage';
import { ANA, ANA_SP, PASSWORD } from './testing';

startTestSandbox();
/**
 * Reads the entries the mocked secure store holds, so a case sees what was really written without
 * going through the app's own reading code.
 */
const secureEntries = () => jest.requireMock('expo-secure-store').__entries as Map<string, string>;
// The storage operations the profile screen hands over.
const storage = renderHook(() => useStorage()).result.current;

// What would tell the next person on the phone who used it before, and how to get in.
const TRACES = [ANA.cpf, 'Ana Souza', ANA.email, 'Avenida Paulista', ANA_SP, PASSWORD, 'at.', 'rt.'];

const order = { id: 'p-1', tipo: 'RECARGA_RECORRENTE', itens: [] } as unknown as Pedido;
const marubeia = { mvnoTheme: { app: { backgroundColor1: '#F3E5F5' } } };

/** Ana signed in on the sign-in screen, with everything the signed-in screens gather of her. */
async function anaInUse() {
  const app = await restoredStore();
  const { store } = app;
  // The login answer is fetched directly and passed in below as the success action, so this helper
  // does not wait for a sign-in flow to deliver it.
  const { data } = await authApi.login({ nomeDeUsuario: ANA.login, senha: PASSWORD });
  store.dispatch(setLoginRequest({ username: ANA.login, password: PASSWORD }));
  store.dispatch({ type: '@auth/AUTHENTICATION_USER_SUCCESS', payload: data });
  store.dispatch(authenticationUserError('LOGIN_FAILED'));
  store.dispatch(setMsisdnGlobal(ANA_SP));
  store.dispatch(setTheme(marubeia));
  store.dispatch(setUserRequest());
  store.dispatch(getAddressRequest());
  store.dispatch(getAddressForZipCodeRequest({ zipcode: '01310-100' }));
  store.dispatch(getAccountRequest({ msisdn: ANA_SP }));
  store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
  store.dispatch(setAccessDataSuccess({ codigo: 1, mensagem: 'Senha inválida' }));
  store.dispatch(
    setCartoes([{ id: 'k-1', bandeira: 'VISA', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '1111' }]),
  );
  store.dispatch(
    atualizarNovoCartao({
      numeroCartao: '4111111111111111',
      nomePortador: 'ANA',
      documentoPortador: ANA.cpf,
      cvv: '123',
    } as never),
  );
  store.dispatch(novoPedidoRecargaRecorrente(order));
  store.dispatch(atualizarPedidoAtual(order));
  store.dispatch(atualizarSocioTorcedor({ situacao: 'ATIVO', quantidadeRestante: 2 }));
  store.dispatch(checkRedeemStatusSuccess({ hidePlans: true, hideRedeem: false, nuPlan: 7 }));
  store.dispatch(listPlansSuccess([{ nuPlano: 1 } as never]));
  // The user, both addresses, the account and the extract come from requests. Without this wait a
  // case could sign out before they arrived and find nothing to clear. The addresses start as
  // arrays, so anything else means an answer.
  await waitForState(
    store,
    (s) =>
      (s.user.user as { nome?: string } | null)?.nome === 'Ana Souza' &&
      !Array.isArray(s.user.address) &&
      !Array.isArray(s.user.addressForZipcode) &&
      (s.chip.account as { codigo?: number } | null)?.codigo === 0 &&
      s.chip.extractRecharge?.codigo === 0,
  );
  // Writes pending state to storage now; otherwise the device might hold no traces yet when a case
  // looks for them.
  await app.persistor.flush();
  return app;
}

/**
 * Joins the keys and values of AsyncStorage and the values of the secure store into one text, so a
 * trace is found whichever entry holds it.
 */
const everythingStored = async () => {
  const keys = await AsyncStorage.getAllKeys();
  const plain = (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value}`).join('\n');
  return { keys, text: `${plain}\n${[...secureEntries().values()].join('\n')}` };
};

describe('"Sair"', () => {
  it('leaves only the user name of Ana in memory', async () => {
    const { store, persistor } = await anaInUse();
    await signOut(store, persistor, storage);
    const state = store.getState();
    expect(isSignedIn(state.auth)).toBe(false);
    // The password is blanked, while the user name and the last error text stay.
    expect(state.auth).toMatchObject({
      auth: undefined,
      autentication: undefined,
      login: { username: ANA.login, password: '' },
      error: { message: 'LOGIN_FAILED' },
    });
    expect(state.user).toEqual({
      user: null,
      accessData: { codigo: -1, mensagem: '' },
      address: [],
      addressForZipcode: [],
    });
    expect(state.chip.account).toBeNull();
    expect(state.chip.extractRecharge).toBeNull();
    expect(state.global).toEqual(globalInitial);
    expect(state.cartao).toEqual(cartaoInitial);
    expect(state.pedido).toEqual(pedidoInitial);
    expect(state.socioTorcedor).toEqual({});
    expect(state.recharge).toEqual(rechargeInitial);
    // The theme outlives the sign-out: this is the colour that anaInUse set, not a reset one.
    expect(state.theme.theme.mvnoTheme.app.backgroundColor1).toBe('#F3E5F5');
  });

  it('rewrites "rootdata" from the signed-out state and leaves no trace of Ana on the device', async () => {
    const { store, persistor } = await anaInUse();
    // A key outside the persisted state, holding the line number. Removing only the store's own
    // entries would leave it behind.
    await AsyncStorage.setItem('ultimo-banner', ANA_SP);
    const before = (await everythingStored()).text;
    // Shows that these traces were on the device beforehand; their absence later would otherwise
    // mean nothing.
    for (const trace of ['Avenida Paulista', ANA_SP, PASSWORD]) expect(before).toContain(trace);
    await signOut(store, persistor, storage);
    const { keys, text } = await everythingStored();
    // The extra key is gone and the root entry is there, so the state was written again after the
    // wipe.
    expect(keys).toEqual([ROOTDATA_KEY]);
    // The secure entry, kept in chunks, holds the signed-out sign-in state.
    for (const key of secureEntries().keys()) expect(key.startsWith(SECURE_AUTH_KEY)).toBe(true);
    for (const trace of TRACES) expect(text).not.toContain(trace);
    // The user name is the one thing meant to stay, which is why it is not among the traces.
    expect(text).toContain(ANA.login);
  });

  it('a restart right after it offers the user name and nothing else', async () => {
    const first = await anaInUse();
    await signOut(first.store, first.persistor, storage);
    // A second store restored from the same storage plays the part of the next app start.
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.auth.login).toEqual({ username: ANA.login, password: '' });
    expect(state.auth.auth).toBeUndefined();
    expect(state.user.user).toBeNull();
    expect(state.global.msisdn).toBe('');
  });

  // The last column holds the steps completed before the failure, which fixes their order:
  // clearAll comes before purge. Flush is in neither row, so it must not run once one of the two
  // has failed.
  it.each([
    ['wiping the key-value storage', 'clearAll', []],
    ['removing the persisted entry', 'purge', ['clearAll']],
  ] as const)('stops when %s fails, and the customer is signed out all the same', async (_, failing, ran) => {
    const { store, persistor } = await anaInUse();
    const steps: string[] = [];
    // Wraps a real operation. The one chosen to fail throws before it is recorded or does
    // anything; the others are recorded and then really run.
    const step = (name: string, real: () => Promise<void>) => async () => {
      if (name === failing) throw new Error(`${name} failed`);
      steps.push(name);
      await real();
    };
    await expect(
      signOut(
        store,
        { purge: step('purge', persistor.purge), flush: step('flush', persistor.flush) },
        { clearAll: step('clearAll', storage.clearAll) },
      ),
    ).rejects.toThrow(`${failing} failed`);
    expect(steps).toEqual(ran);
    // Holds in both rows, also when the very first storage step fails, so signing out in memory
    // must not depend on storage succeeding.
    expect(isSignedIn(store.getState().auth)).toBe(false);
  });
});

describe('every end of a session', () => {
  // What a session leaves in the slices kept only in memory, in each of them.
  function fill(dispatch: (action: { type: string; payload?: unknown }) => unknown) {
    dispatch(setCartoes([{ id: 'k-1' }]));
    dispatch(novoPedidoRecargaRecorrente(order));
    dispatch(atualizarSocioTorcedor({ situacao: 'ATIVO', quantidadeRestante: 2 }));
    dispatch(checkRedeemStatusSuccess({ hidePlans: true }));
  }
  // The order has to match the expected list in the case below, which is compared place by place.
  const inMemory = (s: RootState) => [s.cartao, s.pedido, s.socioTorcedor, s.recharge];

  it.each([
    ['an expired session', expireSession()],
    ['the sign-out after a password change', clearAuth()],
  ])('%s empties the cards, orders, membership and free-recharge status', async (_, ending) => {
    const { store } = await anaInUse();
    fill(store.dispatch);
    // Held by reference, to show that the ending leaves the account object itself alone and does
    // not load or rebuild it.
    const account = store.getState().chip.account;
    store.dispatch(ending);
    expect(inMemory(store.getState())).toEqual([cartaoInitial, pedidoInitial, {}, rechargeInitial]);
    // The line data and the remembered input stay: the fingerprint and the password check use them.
    expect(store.getState().chip.account).toBe(account);
    // The password is still there, unlike after signOut, which blanks it.
    expect(store.getState().auth.login).toEqual({ username: ANA.login, password: PASSWORD });
  });
});
