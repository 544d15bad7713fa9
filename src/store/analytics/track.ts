import { call } from 'redux-saga/effects';
import { logDiagnostic } from '../../diagnostics';
import type { AnalyticsParams } from '../../platform/analytics/types';
import { fromContext, type FlowContext } from '../flowContext';
import type { AnalyticsEventName } from './events';

type Analytics = FlowContext['analytics'];

// Started, not awaited: a platform call that never settles must not hold the flow up either.
function startEvent(analytics: Analytics, name: AnalyticsEventName, params?: AnalyticsParams | null): void {
  analytics.logEvent(name, params).catch((error: unknown) => logDiagnostic('analytics', { error }));
}

/** Logs an analytics event from a flow; whatever happens to it, the flow goes on as before. */
export function* track(name: AnalyticsEventName, params?: AnalyticsParams | null): Generator {
  try {
    const analytics = yield* fromContext('analytics');
    yield call(startEvent, analytics, name, params);
  } catch (error) {
    logDiagnostic('analytics', { error });
  }
}
