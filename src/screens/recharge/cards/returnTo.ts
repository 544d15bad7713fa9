import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '../../../app/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Navigation {
  getState(): AnyState;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

const holds = (state: unknown, name: string): boolean =>
  Boolean(state) && ((state as AnyState).routeNames?.includes(name) ?? false);

/** The state of the navigator nested in the route of this key, found in `tree`. */
function nestedState(key: string | undefined, tree: unknown): unknown {
  if (!key || !tree) return undefined;
  for (const route of (tree as AnyState).routes ?? []) {
    if (route.key === key) return route.state;
    const deeper = nestedState(key, route.state);
    if (deeper) return deeper;
  }
  return undefined;
}

/**
 * Back to a route the registration was opened from, with the given params, taking every screen
 * above it off the stack: in this stack, inside a stack nested in it (the scheduled recharges sit
 * one level down), or else wherever the enclosing navigators hold it.
 */
export function returnTo(navigation: Navigation, name: string, params?: object) {
  const state = navigation.getState();
  if (holds(state, name)) {
    navigation.navigate(name, params, { pop: true });
    return;
  }
  // A navigator's own state leaves out the states of those nested in it; the whole tree has them.
  const tree = navigationRef.getRootState();
  const parent = [...(state.routes ?? [])]
    .reverse()
    .find((route) => holds(nestedState(route.key, tree), name));
  if (parent) {
    navigation.navigate(parent.name, { screen: name, params, pop: true }, { pop: true });
    return;
  }
  navigation.navigate(name, params);
}
