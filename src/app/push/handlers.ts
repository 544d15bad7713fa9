import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { logDiagnostic } from '../../diagnostics';
import { screenByPath } from '../navigation/screenByPath';
import { navigationRef } from '../navigationRef';

/** Opens the tab a tapped notification names in `data.path`; anything else changes nothing. */
export function handleNotificationNavigation(message: PushMessage | null | undefined): void {
  try {
    const path = message?.data?.path;
    if (typeof path !== 'string') return;
    const route = screenByPath(path);
    if (!route || !navigationRef.isReady()) return;
    // Signed out, the mounted stack has no tab routes: the app just comes to the front.
    if (!navigationRef.getRootState()?.routeNames.includes(route)) return;
    navigationRef.navigate(route);
  } catch (error) {
    logDiagnostic('handleNotificationNavigation', { error });
  }
}

/** Handlers for notifications that open the app, registered before the root component. */
export function registerPushHandlers(): void {
  try {
    pushMessaging.setBackgroundMessageHandler(async () => {
      logDiagnostic('setBackgroundMessageHandler');
    });
    pushMessaging.onNotificationOpenedApp(handleNotificationNavigation);
  } catch (error) {
    logDiagnostic('registerPushHandlers', { error });
  }
}

// The platform may hand the launch notification out again when a reconnection rebuilds the tree;
// the customer has been taken to its tab once, which is enough.
let launchNotificationAnswered = false;

/** Routes the notification that launched the app, once per run, when the navigation is ready. */
export async function checkInitialNotification(): Promise<void> {
  if (launchNotificationAnswered) return;
  let message: PushMessage | null;
  try {
    message = await pushMessaging.getInitialNotification();
  } catch (error) {
    logDiagnostic('checkInitialNotification', { error });
    return;
  }
  if (launchNotificationAnswered) return;
  launchNotificationAnswered = true;
  handleNotificationNavigation(message);
}
