// Test kit of the home screens: Ana signed in, her record loaded, a line selected and its
// operator's theme applied, as the dashboard leaves them.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { Fault } from '../../../sandbox/faults';
import { renderNavigation } from '../../../test/renderNavigation';
import { waitForState } from '../../../test/store';
import { fetchTheme } from '../../store/chip/queries/theme';
import { setMsisdnGlobal } from '../../store/global/actions';
import { setTheme } from '../../store/theme/actions';
import { setUserRequest } from '../../store/user/actions';
import { ANA_SP, freshStore, signIn } from '../../store/testing';

export async function renderSignedIn(
  navigator: ReactElement,
  { msisdn = ANA_SP, queryClient }: { msisdn?: string; queryClient?: QueryClient } = {},
) {
  const store = await signIn(await freshStore());
  store.dispatch(setUserRequest());
  await waitForState(store, (state) => Boolean((state.user.user as { cpf?: string } | null)?.cpf));
  if (msisdn) {
    store.dispatch(setMsisdnGlobal(msisdn));
    store.dispatch(setTheme({ mvnoTheme: (await fetchTheme(msisdn)).payload }));
  }
  return renderNavigation(navigator, { store, queryClient });
}

/** What the client waits for an answer in these tests, so a time-out comes quickly. */
export const TEST_CLIENT_TIMEOUT_MS = 500;

/** The faults each request of these screens meets in turn (an expired session has its own test). */
export const REQUEST_FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['an error status', { status: 500 }],
  ['a body that is not JSON', { status: 502, malformed: true }],
  ['a dropped connection', { drop: true }],
  ['no answer within the client’s time-out', { delayMs: 3 * TEST_CLIENT_TIMEOUT_MS }],
];
