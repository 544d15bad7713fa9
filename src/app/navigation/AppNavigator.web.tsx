import { loadOnDemand } from './loadOnDemand';
import { Dashboard } from './screens.web';

// The tabs and the dashboard are fetched side by side: the dashboard is what the tabs show first.
const Tabs = loadOnDemand(() => {
  Dashboard.preload().catch(() => undefined);
  return import('./BottomTabNavigator').then((m) => m.BottomTabNavigator);
});

/** The signed-in navigator, fetched when the customer is first signed in. */
export function AppNavigator() {
  return <Tabs />;
}
