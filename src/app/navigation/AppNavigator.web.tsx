import { useLayoutEffect } from 'react';
import { loadOnDemand } from '../../ui/loadOnDemand';
import { Dashboard } from './screens.web';

const ignore = () => undefined;

const Tabs = loadOnDemand(() => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator));

/** Fetches the tabs and, side by side, the dashboard: what the tabs show first. */
export function fetchTabs() {
  Dashboard.preload().catch(ignore);
  return Tabs.preload();
}

/** The signed-in navigator, fetched when the customer is first signed in. */
export function AppNavigator() {
  // The tabs start their fetch as they are drawn; the dashboard's goes with it.
  useLayoutEffect(() => {
    Dashboard.preload().catch(ignore);
  }, []);
  return <Tabs />;
}
