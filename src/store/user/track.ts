import { call } from 'redux-saga/effects';
import { analyticsService } from '../../app/analytics/analyticsService';
import type { AnalyticsEventName } from '../../app/analytics/events';
import { logDiagnostic } from '../../diagnostics';

// Started, not awaited: a platform call that never settles must not hold the flow up either.
function startEvent(name: AnalyticsEventName): void {
  analyticsService.logEvent(name).catch((error: unknown) => logDiagnostic('analytics', { error }));
}

/** Logs an analytics event from a flow; whatever happens to it, the flow goes on as before. */
export function* track(name: AnalyticsEventName): Generator {
  try {
    yield call(startEvent, name);
  } catch (error) {
    logDiagnostic('analytics', { error });
  }
}
