import type { FlowContext } from '../store/flowContext';
import { analyticsService } from './analytics/analyticsService';
import { queryClient } from './queryClient';

/** What the store's flows get from the app: its analytics service and its server-data cache. */
export const appFlowContext: FlowContext = { analytics: analyticsService, queryClient };
