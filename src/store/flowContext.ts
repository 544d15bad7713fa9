import { getContext } from 'redux-saga/effects';
import type { QueryClient } from '@tanstack/react-query';
import type { AnalyticsParams } from '../platform/analytics/types';
import type { AnalyticsEventName } from './analytics/events';

/**
 * What the flows use of the layers above the store, handed in by the composition root through the
 * saga middleware's context and read with `getContext`.
 */
export interface FlowContext {
  /** Logs one analytics event; never rejects. */
  analytics: { logEvent(name: AnalyticsEventName, params?: AnalyticsParams | null): Promise<void> };
  /** The server-data cache, for what a change on the server makes stale. */
  queryClient: Pick<QueryClient, 'invalidateQueries'>;
}

/** Reads one of the things the composition root handed the flows. */
export function* fromContext<K extends keyof FlowContext>(key: K): Generator<unknown, FlowContext[K]> {
  return (yield getContext(key)) as FlowContext[K];
}
