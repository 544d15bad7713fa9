import { whenIdle } from '../../ui/whenIdle';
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

/**
 * Fetches, once the app is idle, the code of the screens the customer is likely to open next: the
 * tabs after a sign-in, the other tabs once signed in. A fetch that fails is tried again when the
 * screen is needed.
 */
export function fetchLikelyNext(signedIn: boolean): void {
  whenIdle(() => {
    const next = signedIn
      ? [RechargeStackNavigator, ProfileStackNavigator, ExtractStackNavigator, DiscountClub]
      : [{ preload: fetchTabs }];
    for (const screen of next) screen.preload().catch(ignore);
  });
}
