// Test kit of the home screens: Ana signed in, her record loaded, a line selected and its
// operator's theme applied, as the dashboard leaves them.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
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
