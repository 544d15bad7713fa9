/*
 * Tests the theme slice in two ways. The first group calls the reducer directly with set and reset
 * actions; the second writes a persisted entry to device storage, builds a restored store and
 * looks at the theme that comes back. Both expect a theme with every group and key present,
 * whatever was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restoredStore } from '../../../test/store';
import { defaultTheme } from '../../ui/theme/defaultTheme';
import { ROOTDATA_KEY } from '../persist';
import { setDefaultTheme, setTheme } from './actions';
import { initialState, themeReducer } from './reducer';

const d = defaultTheme.mvnoTheme;
/**
 * A complete theme that differs from the default in one tab colour, built anew on each call, so
 * two calls with the same colour are equal but not the same object.
 */
const operator = (tabSelected: string) => ({
  mvnoTheme: { ...d, tabbar: { ...d.tabbar, tabSelected } },
});

describe('themeReducer', () => {
  it('starts with the default theme', () => {
    expect(themeReducer(undefined, { type: '@@INIT' }).theme).toBe(defaultTheme);
  });

  it('applies a server theme and puts the default back whole', () => {
    const applied = themeReducer(initialState, setTheme(operator('#123456')));
    expect(applied.theme.mvnoTheme.tabbar.tabSelected).toBe('#123456');
    expect(themeReducer(applied, setDefaultTheme()).theme).toEqual(defaultTheme);
  });

  it('replaces the previous theme: a key the new one lacks comes from the default, not from the old', () => {
    const first = themeReducer(initialState, setTheme(operator('#123456')));
    const second = themeReducer(first, setTheme({ mvnoTheme: { app: { backgroundColor1: '#101010' } } }));
    // The second theme has no `tabbar`, so the colour must be the default `#FE5000`; `#123456`
    // here would mean the themes were merged.
    expect(second.theme.mvnoTheme.tabbar.tabSelected).toBe('#FE5000');
    expect(second.theme.mvnoTheme.app.backgroundColor1).toBe('#101010');
  });

  it('keeps the slice when the answer is the theme it holds, and takes one that differs in a single key', () => {
    const applied = themeReducer(initialState, setTheme(operator('#123456')));
    // `toBe` asks for the same slice object although the action carries a new theme object, so the
    // reducer has to compare contents. Code that watches the slice by reference then sees no
    // change.
    expect(themeReducer(applied, setTheme(operator('#123456')))).toBe(applied);
    const changed = themeReducer(applied, setTheme(operator('#654321')));
    expect(changed).not.toBe(applied);
    expect(changed.theme.mvnoTheme.tabbar.tabSelected).toBe('#654321');
  });

  it('completes a server theme that lacks groups, so screens can read every key', () => {
    const state = themeReducer(
      initialState,
      setTheme({ mvnoTheme: { shadow: { blackShadowOpacity: '0.3' } } }),
    );
    expect(state.theme.mvnoTheme.modal).toEqual(d.modal);
    // The text `'0.3'` is the wrong kind for an opacity, so the default's 0.25 takes its place
    // instead of a converted 0.3.
    expect(state.theme.mvnoTheme.shadow.blackShadowOpacity).toBe(0.25);
  });

  it('leaves the slice as it is for other actions', () => {
    const state = themeReducer(initialState, setTheme(operator('#123456')));
    expect(themeReducer(state, { type: '@global/LOADING_CONFIG_GLOBAL', payload: true })).toBe(state);
  });
});

describe('theme read back from storage', () => {
  // Each case sets up its own stored entry; one left by an earlier test would otherwise be
  // restored, above all in the case that expects nothing stored.
  beforeEach(() => AsyncStorage.clear());

  const restart = async (theme: unknown) => {
    // The entry must be in storage before the store is built, as it is read during the restore.
    // The `msisdn` beside the theme shows whether the other slices survive a damaged theme.
    await AsyncStorage.setItem(ROOTDATA_KEY, JSON.stringify({ theme, global: { msisdn: '5511987654321' } }));
    const { store } = await restoredStore();
    return store.getState();
  };

  it('keeps a whole stored theme', async () => {
    const state = await restart({ theme: operator('#123456') });
    expect(state.theme.theme).toEqual(operator('#123456'));
  });

  it.each<[string, unknown]>([
    ['a theme missing groups', { theme: { mvnoTheme: { app: { backgroundColor1: '#101010' } } } }],
    ['a theme of the wrong kind', { theme: 'broken' }],
    ['a slice without its theme', {}],
    ['a theme with values of the wrong type', { theme: { mvnoTheme: { tabbar: { tabSelected: 7 } } } }],
  ])('completes %s from the default, and the rest of the state is restored', async (_case, stored) => {
    const state = await restart(stored);
    for (const group of Object.keys(d) as (keyof typeof d)[]) {
      // Key lists are compared in order, which holds because completion walks the default's own
      // entries.
      expect(Object.keys(state.theme.theme.mvnoTheme[group])).toEqual(Object.keys(d[group]));
    }
    // None of the four stored themes has a usable `tabSelected`: it is absent in three and the
    // number 7 in the last, so all end with the default colour.
    expect(state.theme.theme.mvnoTheme.tabbar.tabSelected).toBe('#FE5000');
    expect(state.global.msisdn).toBe('5511987654321');
  });

  it('shows the built-in picture again after a restart with the default theme', async () => {
    // The round trip through JSON leaves the default theme as storage would hold it. The picture
    // is then taken from the running build, since a stored one is accepted only as a text address.
    const state = await restart(JSON.parse(JSON.stringify({ theme: defaultTheme })));
    expect(state.theme.theme.mvnoTheme.links.profilePicture).toBe(d.links.profilePicture);
    expect(state.theme.theme).toEqual(defaultTheme);
  });

  it('keeps the stored keys that are sound', async () => {
    const state = await restart({ theme: { mvnoTheme: { app: { backgroundColor1: '#101010' } } } });
    expect(state.theme.theme.mvnoTheme.app.backgroundColor1).toBe('#101010');
  });

  it('starts with the default theme when nothing was stored', async () => {
    const { store } = await restoredStore();
    expect(store.getState().theme.theme).toEqual(defaultTheme);
  });
});
