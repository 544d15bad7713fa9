import { call } from 'redux-saga/effects';
import { analyticsService } from '../../app/analytics/analyticsService';
import type { AnalyticsEventName } from '../../app/analytics/events';
import { logDiagnostic } from '../http/diagnostics';

/** Logs an analytics event from a flow; whatever happens to it, the flow goes on as before. */
export function* track(name: AnalyticsEventName): Generator {
  try {
    yield call([analyticsService, analyticsService.logEvent], name);
  } catch (error) {
    logDiagnostic('analytics', { error });
  }
}
