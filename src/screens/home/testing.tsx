// Test kit of the home screens: Ana signed in, a line selected and its operator's theme applied,
// as the dashboard leaves them.
import type { ReactElement } from 'react';
import { renderNavigation } from '../../../test/renderNavigation';
import { fetchTheme } from '../../store/chip/queries/theme';
import { setMsisdnGlobal } from '../../store/global/actions';
import { setTheme } from '../../store/theme/actions';
import { ANA_SP, freshStore, signIn } from '../../store/testing';

export async function renderSignedIn(navigator: ReactElement, { msisdn = ANA_SP }: { msisdn?: string } = {}) {
  const store = await signIn(await freshStore());
  if (msisdn) {
    store.dispatch(setMsisdnGlobal(msisdn));
    store.dispatch(setTheme({ mvnoTheme: (await fetchTheme(msisdn)).payload }));
  }
  return renderNavigation(navigator, { store });
}
