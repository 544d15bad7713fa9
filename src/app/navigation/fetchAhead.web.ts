import { fetchTabs } from './AppNavigator.web';
import {
  AuthenticationNavigation,
  DiscountClub,
  ExtractStackNavigator,
  ProfileStackNavigator,
  RechargeStackNavigator,
} from './screens.web';

const ignore = () => undefined;

/** Fetches the code of the navigator a start will show, while the faces load. */
export function fetchFirstNavigator(signedIn: boolean): void {
  if (signedIn) fetchTabs().catch(ignore);
  else AuthenticationNavigation.preload().catch(ignore);
}

// Late enough not to slow the first screen down; a fetch that fails is tried again when needed.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, 1000);

/**
 * Fetches, once the app is idle, the code of the screens the customer is likely to open next: the
 * tabs after a sign-in, the other tabs once signed in.
 */
export function fetchLikelyNext(signedIn: boolean): void {
  whenIdle(() => {
    const next = signedIn
      ? [RechargeStackNavigator, ProfileStackNavigator, ExtractStackNavigator, DiscountClub]
      : [{ preload: fetchTabs }];
    for (const screen of next) screen.preload().catch(ignore);
  });
}
