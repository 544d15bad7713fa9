// The screen index of the browser build: each area's screens are a file of their own, fetched the
// first time a navigator draws one of them (or when preloaded), so that a start loads only the
// side it shows.
import type * as phone from './screens';
import { loadOnDemand } from '../../ui/loadOnDemand';

export const AuthenticationNavigation = loadOnDemand<typeof phone.AuthenticationNavigation>(() =>
  import('../../screens/auth/AuthenticationNavigation').then((m) => m.AuthenticationNavigation),
);
export const Dashboard = loadOnDemand<typeof phone.Dashboard>(() =>
  import('../../screens/home/Dashboard').then((m) => m.Dashboard),
);
export const DiscountClub = loadOnDemand<typeof phone.DiscountClub>(() =>
  import('../../screens/home/DiscountClub').then((m) => m.DiscountClub),
);
export const ExtractStackNavigator = loadOnDemand<typeof phone.ExtractStackNavigator>(() =>
  import('../../screens/home/ExtractStackNavigator').then((m) => m.ExtractStackNavigator),
);
export const ProfileStackNavigator = loadOnDemand<typeof phone.ProfileStackNavigator>(() =>
  import('../../screens/profile/ProfileStackNavigator').then((m) => m.ProfileStackNavigator),
);
export const RechargeStackNavigator = loadOnDemand<typeof phone.RechargeStackNavigator>(() =>
  import('../../screens/recharge/RechargeStackNavigator').then((m) => m.RechargeStackNavigator),
);
