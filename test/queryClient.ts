import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '../src/app/queryClient';

// Emptied after each test: a cache's clean-up timers (five minutes) would otherwise keep jest's
// worker from exiting.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** The app's server-data cache, emptied after the test. */
export function testQueryClient(client: QueryClient = createQueryClient()): QueryClient {
  clients.push(client);
  return client;
}
