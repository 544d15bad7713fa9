// The screen index of the browser build: the signed-out stack and the dashboard are each a file
// of their own, the other tabs' stacks one file with the forms of the signed-out side
// (screens/later.ts); each is fetched the first time a navigator draws one of its screens (or when
// preloaded), so that a start loads only the screen it shows.
import type * as phone from './screens';
import { loadOnDemand } from '../../ui/loadOnDemand';

export const AuthenticationNavigation = loadOnDemand<typeof phone.AuthenticationNavigation>(() =>
  import('../../screens/auth/AuthenticationNavigation').then((m) => m.AuthenticationNavigation),
);
export const Dashboard = loadOnDemand<typeof phone.Dashboard>(() =>
  import('../../screens/home/Dashboard').then((m) => m.Dashboard),
);
export const DiscountClub = loadOnDemand<typeof phone.DiscountClub>(() =>
  import('../../screens/later').then((m) => m.DiscountClub),
);
export const ExtractStackNavigator = loadOnDemand<typeof phone.ExtractStackNavigator>(() =>
  import('../../screens/later').then((m) => m.ExtractStackNavigator),
);
export const ProfileStackNavigator = loadOnDemand<typeof phone.ProfileStackNavigator>(() =>
  import('../../screens/later').then((m) => m.ProfileStackNavigator),
);
export const RechargeStackNavigator = loadOnDemand<typeof phone.RechargeStackNavigator>(() =>
  import('../../screens/later').then((m) => m.RechargeStackNavigator),
);
