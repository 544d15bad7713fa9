import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { createQueryClient } from '../src/app/queryClient';
import type { AppStore } from '../src/store/createAppStore';
import { renderWithTheme } from './renderWithTheme';

// Emptied after each test: the cache's clean-up timers would otherwise keep the run from exiting.
const caches: QueryClient[] = [];
afterEach(() => {
  for (const cache of caches.splice(0)) cache.clear();
});

/**
 * Renders a navigator inside the providers it needs (store, theme, server-data cache, navigation
 * container), handing back the container's reference so a test can navigate or read the state.
 */
export async function renderNavigation(
  navigator: ReactElement,
  { queryClient = createQueryClient(), ...options }: { store?: AppStore; queryClient?: QueryClient } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  caches.push(queryClient);
  const result = await renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
    </QueryClientProvider>,
    options,
  );
  return { ...result, navigation, queryClient };
}

/** The route names from the root down to the focused screen. */
export function focusedPath(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
) {
  const path: string[] = [];
  let node = state;
  while (node) {
    const route = node.routes[node.index ?? 0];
    path.push(route.name);
    node = route.state as typeof node;
  }
  return path;
}
