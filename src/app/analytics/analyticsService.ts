import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { logDiagnostic } from '../../diagnostics';
import { boundStore } from '../../store/storeAccess';
import type { AnalyticsEventName } from '../../store/analytics/events';

function customerId(): unknown {
  const user = boundStore()?.getState().user.user as { id?: unknown } | null | undefined;
  return user?.id;
}

// Callers wait for an event before they go on (a redirect, a sign-in): never longer than this.
export const ANALYTICS_WAIT_MS = 1500;

export const analyticsService = {
  /**
   * Logs one event with the caller's parameters and the five standard ones over them.
   * Never rejects, and settles within `ANALYTICS_WAIT_MS` even when the platform call hangs:
   * analytics must not decide the outcome of what the caller is doing.
   */
  async logEvent(name: AnalyticsEventName, params?: AnalyticsParams | null): Promise<void> {
    const event: AnalyticsParams = {
      ...(params ?? {}),
      timestamp: new Date().toISOString(),
      platform: 'android',
      app_version: deviceInfo.appVersion(),
      device_model: deviceInfo.modelName(),
    };
    const id = customerId();
    // The user slice's placeholder carries id "": no customer is loaded then.
    if (id !== undefined && id !== null && id !== '') event.client_id = id;
    else delete event.client_id;
    const report = (error: unknown) => logDiagnostic('analyticsService.logEvent', { error });
    let logged: Promise<void>;
    try {
      logged = analytics.logEvent(name, event).catch(report);
    } catch (error) {
      // The platform may also throw before it hands back a promise (a module not initialised).
      report(error);
      logged = Promise.resolve();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, ANALYTICS_WAIT_MS)));
    try {
      await Promise.race([logged, bound]);
    } finally {
      clearTimeout(timer);
    }
  },
};
