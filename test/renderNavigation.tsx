import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { AppStore } from '../src/store/createAppStore';
import { testQueryClient } from './queryClient';
import { renderWithTheme } from './renderWithTheme';

/**
 * Renders a navigator inside the providers it needs (store, theme, server-data cache, navigation
 * container), handing back the container's reference so a test can navigate or read the state.
 */
export async function renderNavigation(
  navigator: ReactElement,
  { queryClient: given, ...options }: { store?: AppStore; queryClient?: QueryClient } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = testQueryClient(given);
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
