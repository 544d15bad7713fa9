import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { restoredStore } from '../../../test/store';
import { authenticationUserSuccess, expireSession } from '../../store/auth/actions';
import type { SignInAnswer } from '../../store/auth/types';
import { GlobalTypes } from '../../store/global/types';
import { setMsisdnGlobal } from '../../store/global/actions';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';
import { createQueryClient } from '../queryClient';

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
});

async function renderRoot(app?: Awaited<ReturnType<typeof restoredStore>>) {
  const { store, persistor } = app ?? (await restoredStore());
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  render(<AppRoot store={store} persistor={persistor} queryClient={createQueryClient()} />);
  return { store, dispatched };
}

const rootRoutes = () => navigationRef.getRootState()?.routeNames ?? [];

describe('authentication gate', () => {
  it.each<[string, unknown]>([
    ['no sign-in answer', null],
    ['an empty answer', {}],
    ['an answer without an access token', { refreshToken: 'rt' }],
    ['an empty access token', { accessToken: '', refreshToken: 'rt' }],
    ['an access token that is not a text', { accessToken: 42, refreshToken: 'rt' }],
  ])('shows the signed-out stack for %s', async (_case, answer) => {
    const { store } = await renderRoot();
    act(() => store.dispatch(authenticationUserSuccess(answer as SignInAnswer)));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(rootRoutes()[0]).toBe('Home');
  });

  it('shows the tabs at the dashboard while the access token is set, and decides again on every change', async () => {
    const { store } = await renderRoot();
    await screen.findByText('Já sou Quelt');
    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' })));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(rootRoutes()).toEqual([
      'Dashboard',
      'RechargeStack',
      'ProfileStack',
      'ExtractStack',
      'DiscountClub',
    ]);

    act(() => navigationRef.navigate('ProfileStack', { screen: 'HistoricExtract' }));
    act(() => store.dispatch(expireSession()));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at2', refreshToken: 'rt' })));
    await screen.findByTestId('tab-bar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('starts a stored sign-in at the dashboard, without the welcome screen’s resets', async () => {
    const first = await restoredStore();
    first.store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
    first.store.dispatch(setMsisdnGlobal('5511987654321'));
    await first.persistor.flush();

    const { store, dispatched } = await renderRoot(await restoredStore());
    expect(await screen.findByText('5511987654321')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.queryByText('Já sou Quelt')).toBeNull();
    expect(dispatched).not.toContain(GlobalTypes.CLEAR_GLOBAL_STORE);
    expect(store.getState().global.msisdn).toBe('5511987654321');
  });
});
