/** Handlers for notifications that open the app, registered before the root component. */
export function registerPushHandlers(): void {}

/** Routes the notification that launched the app, once the navigation is ready. */
export async function checkInitialNotification(): Promise<void> {}
