// The analytics of the tests: the platform's mock and ways to break the app's service on purpose.
import { analyticsService } from '../src/app/analytics/analyticsService';

/** The analytics platform's mock (see jest.setup.ts). */
export const analyticsPlatform = () =>
  (jest.requireMock('@react-native-firebase/analytics') as { __instance: { logEvent: jest.Mock } })
    .__instance;

export const loggedEvents = () => analyticsPlatform().logEvent.mock.calls.map(([name]) => name as string);

/** Makes the app's analytics service throw at every event (undone by restoreAnalytics). */
export const breakAnalytics = () =>
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
    throw new Error('broken');
  });

/** Makes every analytics event a call that never settles (undone by restoreAnalytics). */
export const stallAnalytics = () =>
  jest.spyOn(analyticsService, 'logEvent').mockReturnValue(new Promise<void>(() => undefined));

/** Puts the analytics mock and any spies of these suites back after a test broke them on purpose. */
export function restoreAnalytics(...spied: unknown[]): void {
  analyticsPlatform()
    .logEvent.mockReset()
    .mockImplementation(async () => undefined);
  for (const fn of spied) if (jest.isMockFunction(fn)) fn.mockRestore();
}
