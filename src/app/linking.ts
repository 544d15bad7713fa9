import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { buildSettings } from '../buildSettings';
import { navigationRef } from './navigationRef';

type Routes = Record<string, object | undefined>;

/** The app's own link address for the path "/". */
function linkPrefix(): string {
  return `${buildSettings().appScheme}://`;
}

/** Path of the app's links → route name. */
const LINK_PATHS = {
  dashboard: 'Dashboard',
  extrato: 'Extract',
  planos: 'RechargeStack',
  recargas: 'HistoricExtract',
  perfil: 'Profile',
  login: 'Login',
  'esqueci-senha': 'ForgotPassword',
  home: 'Home',
} as const;

// The tab whose stack holds a linked route, and the stack's first screen, kept beneath it so the
// back key has somewhere to go.
const TAB_OF: Readonly<Record<string, { tab: string; first: string }>> = {
  Extract: { tab: 'ExtractStack', first: 'Extract' },
  HistoricExtract: { tab: 'ProfileStack', first: 'Profile' },
  Profile: { tab: 'ProfileStack', first: 'Profile' },
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The flat path map as the container needs it: a route inside a tab's stack is reached through its tab. */
function linkScreens(): PathConfigMap<Routes> {
  const screens: Record<
    string,
    { path?: string; initialRouteName?: string; screens?: Record<string, string> }
  > = {};
  for (const [path, route] of Object.entries(LINK_PATHS)) {
    if (!has(TAB_OF, route)) {
      screens[route] = { path };
      continue;
    }
    const { tab, first } = TAB_OF[route];
    const stack = (screens[tab] ??= { initialRouteName: first, screens: {} });
    stack.screens = { ...stack.screens, [route]: path };
  }
  return screens as PathConfigMap<Routes>;
}

const LINK_SCREENS = linkScreens();

// A sign-in or recovery link opened from outside lands with the welcome screen beneath it, so the
// back key returns there and the welcome screen's signed-out reset still runs. The tabs ignore it.
const SIGNED_OUT_FIRST = 'Home';

/**
 * The state a link leads to, or nothing when the route it opens is not one of the link map's or
 * not in the navigator now shown (a sign-in link while signed in, a tab link while signed out).
 */
export function stateForLink(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const opened = state?.routes[state.index ?? state.routes.length - 1]?.name;
  if (!state || opened === undefined || !has(LINK_SCREENS, opened)) return undefined;
  if (navigationRef.isReady() && !navigationRef.getRootState()?.routeNames.includes(opened)) return undefined;
  return state;
}

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * The browser address of a navigation state. The signed-out screens pass a CPF, a birth date, a
 * password or an SMS code from screen to screen; none of it may reach the address bar or the
 * browser's history, so their routes are written without params (the link paths stay as they are).
 */
export function pathForState(state: NavState, options: Parameters<typeof getPathFromState>[1]): string {
  const names =
    'routeNames' in state && state.routeNames ? state.routeNames : state.routes.map((r) => r.name);
  if (!names.includes(SIGNED_OUT_FIRST)) return getPathFromState(state, options);
  const routes = state.routes.map(({ params: _params, ...route }) => route);
  return getPathFromState({ ...state, routes } as NavState, options);
}

export function createLinking(): LinkingOptions<Routes> {
  return {
    prefixes: [linkPrefix()],
    config: { initialRouteName: SIGNED_OUT_FIRST, screens: LINK_SCREENS },
    getStateFromPath: stateForLink,
    getPathFromState: pathForState,
  };
}
