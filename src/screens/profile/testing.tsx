// Kit of the profile screens' tests: Ana signed in with her record loaded, the profile stack in
// its providers, and the faults every request of these screens is tried against.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { waitForState } from '../../../test/store';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { createQueryClient } from '../../app/queryClient';
import { PersistorContext } from '../../app/StorePersistor';
import type { Fault } from '../../../sandbox/faults';
import { setLoginRequest } from '../../store/auth/actions';
import { setMsisdnGlobal } from '../../store/global/actions';
import { setUserRequest } from '../../store/user/actions';
import { ANA, ANA_SP, PASSWORD, sessionStore } from '../../store/testing';
import type { UserRecord } from '../../store/user/types';
import { ProfileStackNavigator } from './ProfileStackNavigator';

export type SignedIn = Awaited<ReturnType<typeof sessionStore>>;

/** Ana signed in on the sign-in screen, her first line selected and her record loaded. */
export async function signedInAna(): Promise<SignedIn> {
  const app = await sessionStore();
  app.store.dispatch(setLoginRequest({ username: ANA.login, password: PASSWORD }));
  app.store.dispatch(setMsisdnGlobal(ANA_SP));
  app.store.dispatch(setUserRequest());
  await waitForState(
    app.store,
    (s) => Boolean((s.user.user as UserRecord | null)?.nome) && !s.global.loading,
  );
  return app;
}

export const recordOf = (app: SignedIn) => app.store.getState().user.user as UserRecord;

type ProfileRoute = { name: string; params?: object };

// Emptied after each test: the cache's clean-up timers would otherwise keep the run from exiting.
const caches: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => {
  for (const cache of caches.splice(0)) cache.clear();
});

/** The profile stack as the tab hosts it, starting with the given routes (the last on top). */
export async function renderProfileStack(
  app: SignedIn,
  routes: ProfileRoute[] = [{ name: 'Profile' }],
  queryClient = createQueryClient(),
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  caches.push(queryClient);
  const result = await renderWithTheme(
    <PersistorContext.Provider value={app.persistor}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <ProfileStackNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </PersistorContext.Provider>,
    { store: app.store },
  );
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, navigation, queryClient, stack };
}

/**
 * What the sandbox is told for each way a request can fail; `timeout` rows are run with the
 * client's time-out shortened below the answer's delay.
 */
export const REQUEST_FAULTS: [string, Omit<Fault, 'path'>, { timeout?: true }?][] = [
  ['a server error', { status: 500 }],
  ['an expired session', { status: 401 }],
  ['no answer within the time-out', { delayMs: 600 }, { timeout: true }],
  ['a body that is not JSON', { status: 200, malformed: true }],
  ['a dropped connection', { drop: true }],
];

export const SHORT_TIMEOUT_MS = 200;
