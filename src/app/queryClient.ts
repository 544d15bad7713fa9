import { onlineManager, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { subscribeConnectivity } from '../platform/connectivity';

/** A 4xx will not change by asking again (and a retried 401 would repeat the expiry). */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 2;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetry, staleTime: 30_000 },
      mutations: { retry: false },
    },
  });
}

/** The one server-data cache of the program. */
export const queryClient = createQueryClient();

// The cache pauses and resumes with the same connectivity monitor the root screen follows.
onlineManager.setEventListener((setOnline) => subscribeConnectivity(setOnline));
