import type { Store } from 'redux';
import { settledAccountOfLine } from '../../../store/chip/selectors';
import type { AccountRecord } from '../../../store/chip/types';
import type { RootState } from '../../../store/rootReducer';

/**
 * The line's account once its request has ended (null when it ended without a record); undefined
 * when a request for another line has taken its place, so nothing is decided on a stale choice.
 */
export function waitForAccount(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  msisdn: string,
): Promise<AccountRecord | null | undefined> {
  return new Promise((resolve) => {
    const outcome = () => {
      const { chip } = store.getState();
      const settled = settledAccountOfLine(chip, msisdn);
      if (settled !== undefined) return { settled };
      return chip.account?.msisdn === msisdn ? undefined : { settled: undefined };
    };
    const first = outcome();
    if (first) return resolve(first.settled);
    const unsubscribe = store.subscribe(() => {
      const now = outcome();
      if (!now) return;
      unsubscribe();
      resolve(now.settled);
    });
  });
}
