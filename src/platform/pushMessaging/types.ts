/** The part of a push message the app reads; the platform shows the notification itself. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

/** The phone platform's push messaging, and the system permission to post notifications. */
export interface PushMessaging {
  /** Gets the service instance once, when the program loads. */
  obtain(): void;
  /** Asks the push service for permission to deliver notifications. */
  requestPermission(): Promise<void>;
  /** Asks the operating system for the runtime permission to post notifications. */
  requestSystemPermission(): Promise<void>;
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  /** This installation's push token, or null where there is no push service (the browser). */
  getToken(): Promise<string | null>;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Tapped notifications that bring the app back from the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
