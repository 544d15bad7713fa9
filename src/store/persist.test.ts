/*
 * Exercises the persisted store end to end against AsyncStorage and the mocked secure store. A
 * restart is simulated by building a second store over the entries the first one left, so a test
 * dispatches, awaits flush, then calls restoredStore again. Sign-in state is looked for in the
 * secure entry and the other persisted slices in "rootdata". Tests also plant damaged entries,
 * count keystore calls and slow the keystore down to check failure handling and write order. Both
 * storages outlive a store, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { restoredStore, newAppStore } from '../../test/store';
import { authenticationUserSuccess, clearAuth, setLoginRequest } from './auth/actions';
import { setLoadingGlobal, setMsisdnGlobal } from './global/actions';
import { ROOTDATA_KEY } from './persist';
import { setTheme } from './theme/actions';
import { obterSocioTorcedor } from './socioTorcedor/actions';
import { defaultTheme } from '../ui/theme/defaultTheme';

/**
 * The mock's own backing map, so a test can inspect, damage or wipe secure values without going
 * through the store.
 */
const secureEntries = jest.requireMock('expo-secure-store').__entries as Map<string, string>;

const answer = { accessToken: 'at-123', refreshToken: 'rt-456' };
/**
 * One colour differs from the default theme, so a restored theme can be told from the initial one.
 */
const operatorTheme = {
  mvnoTheme: {
    ...defaultTheme.mvnoTheme,
    app: { ...defaultTheme.mvnoTheme.app, backgroundColor1: '#101010' },
  },
};

/**
 * Changes the auth, global and theme slices, and returns only after the flush, so a caller can
 * restart or purge at once with nothing still pending.
 */
async function signedInSession() {
  const { store, persistor } = await restoredStore();
  store.dispatch(setLoginRequest({ username: 'ana.souza', password: 'Senha@2027' }));
  store.dispatch(authenticationUserSuccess(answer));
  store.dispatch(setMsisdnGlobal('5511987654321'));
  store.dispatch(setTheme(operatorTheme));
  await persistor.flush();
  return { store, persistor };
}

/** Polls a condition outside the store (the keystore mock's own bookkeeping). */
async function waitUntil(condition: () => boolean, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the first pause, so one that already holds returns without
  // waiting.
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition never met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A missing entry becomes the text 'null' and parses to null, so callers can tell it from a stored
 * record without a parse error.
 */
const rootdata = async () => JSON.parse((await AsyncStorage.getItem(ROOTDATA_KEY)) ?? 'null');
/**
 * Secure values are written in chunks, so they are joined before a token is searched for.
 */
const secureText = () => [...secureEntries.values()].join('');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('persistence', () => {
  it('finishes restoring on a first launch with every slice at its initial value', async () => {
    const fresh = newAppStore();
    // Taken before restoration ends, so the later comparison shows that restoring from empty
    // storage left the global slice alone.
    const initial = fresh.store.getState();
    await fresh.persistor.whenRestored();
    expect(fresh.persistor.isRestored()).toBe(true);
    expect(fresh.store.getState().auth.autentication).toBeUndefined();
    expect(fresh.store.getState().global).toEqual(initial.global);
  });

  it('brings auth, theme and the selected line back after a restart; other slices start afresh', async () => {
    await signedInSession();
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.auth.autentication).toEqual(answer);
    expect(state.auth.login.username).toBe('ana.souza');
    expect(state.theme.theme).toEqual(operatorTheme);
    expect(state.global.msisdn).toBe('5511987654321');
    // Neither this slice nor socioTorcedor is on the persisted list, so both come from their
    // reducers' initial values.
    expect(state.temporaryPreferences.runStartupAnimation).toBe(true);
    expect(state.socioTorcedor).toEqual({});
  });

  it('keeps tokens and the password out of "rootdata"; they live in the secure entry only', async () => {
    await signedInSession();
    const plain = (await AsyncStorage.getItem(ROOTDATA_KEY)) ?? '';
    expect(Object.keys(JSON.parse(plain))).toEqual(expect.arrayContaining(['theme', 'global', 'user']));
    // The quotes make the last alternative match a slice key named auth, not just those letters
    // inside other text.
    expect(plain).not.toMatch(/at-123|rt-456|Senha@2027|"auth"/);
    expect(secureText()).toContain('at-123');
  });

  it('brings the busy flag back raised when the process stopped with it raised', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(setLoadingGlobal(true));
    await persistor.flush();
    const restarted = await restoredStore();
    // The global slice is stored whole and nothing resets the flag on the way back, so code that
    // raises it must expect to find it raised after a restart.
    expect(restarted.store.getState().global.loading).toBe(true);
  });

  it('replaces what actions did to a persisted slice before restoration finished', async () => {
    await signedInSession();
    const early = newAppStore();
    // Dispatched before the stored state is applied. The restored global slice then replaces the
    // whole early one, so the number ending in 4321 wins over 5432.
    early.store.dispatch(setMsisdnGlobal('5521998765432'));
    await early.persistor.whenRestored();
    expect(early.store.getState().global.msisdn).toBe('5511987654321');
  });

  it('after purge, flush writes the signed-out state at once, keeping the remembered user name', async () => {
    const { store, persistor } = await signedInSession();
    store.dispatch(clearAuth());
    store.dispatch(authenticationUserSuccess(null));
    // As on a device, the sign-out's own write lands before the purge, so nothing is left pending.
    await waitFor(() => expect(secureText()).not.toContain('at-123'));
    await persistor.purge();
    expect(await AsyncStorage.getItem(ROOTDATA_KEY)).toBeNull();
    // redux-persist has nothing pending here, so this write comes from the forced writeAll that
    // the first flush after a purge performs.
    await persistor.flush();
    expect(await rootdata()).toHaveProperty('global');
    const restarted = await restoredStore();
    expect(restarted.store.getState().auth.login.username).toBe('ana.souza');
    expect(restarted.store.getState().auth.autentication).toBeUndefined();
  });

  it('after purge without flush, the next change of any persisted slice writes both entries', async () => {
    const { store, persistor } = await signedInSession();
    await persistor.purge();
    // Emptying the map means a token found later can only come from a write made after the purge.
    // The purge also made the device storage forget what it had written, so unchanged auth counts
    // as due again.
    secureEntries.clear();
    store.dispatch(setMsisdnGlobal('5521998765432'));
    await persistor.flush();
    expect((await rootdata()).global.msisdn).toBe('5521998765432');
    expect(secureText()).toContain('at-123');
  });

  it('does not count a non-persisted slice change as a reason to write', async () => {
    const { store, persistor } = await restoredStore();
    // Drains whatever restoration left pending, so that no late write can bring back the entry
    // removed next.
    await persistor.flush();
    await AsyncStorage.removeItem(ROOTDATA_KEY);
    store.dispatch(obterSocioTorcedor('5511987654321'));
    await persistor.flush();
    expect(await AsyncStorage.getItem(ROOTDATA_KEY)).toBeNull();
  });

  describe('entries that cannot be read back count as nothing stored', () => {
    // The cut-off text fails in JSON.parse, the list offers no slices, and the last row parses but
    // holds 'oops', 7 and null where records are needed, so each slice is dropped.
    it.each([
      ['rootdata is not JSON', '{"global": {', null],
      ['rootdata is a list', '[1,2]', null],
      ['a slice is not a record', JSON.stringify({ global: 'oops', theme: 7, user: null }), null],
    ])('%s', async (_label, stored, secure) => {
      await AsyncStorage.setItem(ROOTDATA_KEY, stored);
      if (secure) secureEntries.set('auth.0', secure);
      const { store } = await restoredStore();
      expect(store.getState().global.msisdn).toBe('');
      // Identity, not equality: a parsed copy of the default theme would not pass.
      expect(store.getState().theme.theme).toBe(defaultTheme);
    });

    it('a secure entry that does not decrypt or parse signs the customer out', async () => {
      await signedInSession();
      // The two entries are read and parsed separately, so spoiling this one drops auth alone and
      // the line in "rootdata" still comes back.
      secureEntries.set('auth.0', '\u0000garbage');
      const { store } = await restoredStore();
      expect(store.getState().auth.autentication).toBeUndefined();
      expect(store.getState().global.msisdn).toBe('5511987654321');
    });

    it('a secure storage that throws on read signs the customer out without a crash', async () => {
      await signedInSession();
      const secureStore = jest.requireMock('expo-secure-store');
      // Only the next read rejects; later reads use the mock's usual behaviour.
      secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore invalidated'));
      const { store } = await restoredStore();
      expect(store.getState().auth.autentication).toBeUndefined();
    });
  });
});

describe('writes to the device', () => {
  const secureStore = jest.requireMock('expo-secure-store') as {
    setItemAsync: jest.Mock<Promise<void>, [string, string]>;
  };
  // Counts keystore calls, not auth writes: one write may take several chunks, so tests compare
  // with an earlier count instead of an exact number.
  const secureWrites = () => secureStore.setItemAsync.mock.calls.length;

  it('rewrites the secure entry only when the sign-in state changes, not at every busy-flag flip', async () => {
    const { store, persistor } = await signedInSession();
    const before = secureWrites();
    // Flushing after each flip keeps the four changes from merging into one write. Each replaces
    // the global slice while auth keeps its reference, which is what the device storage compares.
    for (const loading of [true, false, true, false]) {
      store.dispatch(setLoadingGlobal(loading));
      await persistor.flush();
    }
    expect(secureWrites()).toBe(before);
    // Shows that flips do reach "rootdata", so the steady secure count is not just a lack of
    // writing.
    store.dispatch(setLoadingGlobal(true));
    await persistor.flush();
    expect((await rootdata()).global.loading).toBe(true);

    store.dispatch(setLoginRequest({ username: 'carla.dias', password: 'Senha@2027' }));
    await persistor.flush();
    expect(secureWrites()).toBeGreaterThan(before);
    expect((await restoredStore()).store.getState().auth.login.username).toBe('carla.dias');
  });

  it('lands the writes in the order they were made, so the last state wins across a restart', async () => {
    const { store, persistor } = await signedInSession();
    // The keystore takes its time over the first of two writes; the second is quick.
    const write = secureStore.setItemAsync.getMockImplementation()!;
    // Keystore calls now under way; the test steers by it because the store does not expose when a
    // write has begun.
    let pending = 0;
    secureStore.setItemAsync.mockImplementation(async (key, value) => {
      pending += 1;
      try {
        // Only the older value is held for 100 ms. If writes overlapped, the newer one would land
        // first and then be overwritten.
        if (value.includes('older-token')) await new Promise((resolve) => setTimeout(resolve, 100));
        await write(key, value);
      } finally {
        pending -= 1;
      }
    });
    try {
      store.dispatch(authenticationUserSuccess({ accessToken: 'older-token', refreshToken: 'rt' }));
      // The older write must have reached the keystore before the next dispatch; otherwise
      // redux-persist could merge both changes and write only the newer token.
      await waitUntil(() => pending > 0);
      store.dispatch(authenticationUserSuccess({ accessToken: 'newer-token', refreshToken: 'rt' }));
      await persistor.flush();
      await waitUntil(() => pending === 0);
    } finally {
      // Restored even when the test fails, so later tests do not inherit the slow keystore.
      secureStore.setItemAsync.mockImplementation(write);
    }
    const restarted = await restoredStore();
    expect(restarted.store.getState().auth.autentication).toEqual({
      accessToken: 'newer-token',
      refreshToken: 'rt',
    });
  });
});
