/*
 * Checks the signed-in tabs against two tables: the tab routes with their titles, and the stacks
 * with their routes in order. The tests render the navigator afresh, drive it through
 * `navigation.navigate`, and read the navigation state or the `screen-<route>` test ids. Both
 * tables are sensitive to order, so adding, moving or renaming a route in the navigators means
 * changing them too.
 */
import { act, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { renderNavigation } from '../../../test/renderNavigation';
import { BottomTabNavigator } from './BottomTabNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

// The state of the navigator mounted under each route name on the way down.
function stateBelow(root: AnyState | undefined, ...names: string[]): AnyState | undefined {
  // A route has nested state only once its navigator has mounted, so the walk gives undefined for
  // a tab not yet shown or a name not found.
  let state = root;
  for (const name of names) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state;
}

const TABS: [string, string][] = [
  ['Dashboard', 'Início'],
  ['RechargeStack', 'Recarga'],
  ['ProfileStack', 'Perfil'],
  ['ExtractStack', 'Consumo'],
  ['DiscountClub', 'Clube'],
];

// tab route (and nested stack route), the stack's routes in order; the first is where it starts
const STACKS: [string[], string[]][] = [
  [
    ['RechargeStack'],
    [
      'Recharge',
      'RechargeNumberSelect',
      'RechargeSelectPayment',
      'RechargeSelectCard',
      'RechargeDetails',
      'Card',
      'CardCreate1',
      'CardCreate2',
    ],
  ],
  [
    ['ProfileStack'],
    [
      'Profile',
      'ProfileView',
      'ProfileEdit',
      'ProfileEditAccess',
      'Card',
      'CardCreate1',
      'CardCreate2',
      'TermsOfUse',
      'RecurrenceNavigator',
      'HistoricExtract',
    ],
  ],
  [
    ['ProfileStack', 'RecurrenceNavigator'],
    [
      'RecurrenceRechargeList',
      'RecurrenceRechargeDetails',
      'RecurrenceRechargeCreate',
      'RecurrenceRechargeEdit',
      'RecurrenceRechargePayment',
    ],
  ],
  [['ExtractStack'], ['Extract']],
];

describe('BottomTabNavigator', () => {
  it('holds the five tabs in order, each with its title, and starts at the dashboard', async () => {
    const { navigation } = await renderNavigation(<BottomTabNavigator />);
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => [route.name, (route.params as { title?: string })?.title])).toEqual(
      TABS,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each(STACKS)(
    'mounts under %j its stack with every route in order, starting at the first',
    async (path, routes) => {
      const { navigation } = await renderNavigation(<BottomTabNavigator />);
      const [tab, nested] = path;
      // For `['ProfileStack', 'RecurrenceNavigator']` this opens the tab with `{ screen:
      // 'RecurrenceNavigator' }`; a path of one name passes no params, so the stack starts on its
      // own first route.
      act(() => navigation.navigate(tab, nested ? { screen: nested } : undefined));
      expect(await screen.findByTestId(`screen-${routes[0]}`)).toBeTruthy();
      const stack = stateBelow(navigation.getRootState(), ...path);
      expect(stack?.routeNames).toEqual(routes);
      expect(stack?.routes.map((route) => route.name)).toEqual([routes[0]]);
    },
  );

  it('shows every route of the stacks under its own name', async () => {
    const { navigation } = await renderNavigation(<BottomTabNavigator />);
    for (const [[tab, nested], routes] of STACKS) {
      for (const route of routes.slice(1)) {
        // This route holds a stack, not a screen with a test id of its own; its routes are covered
        // by their own row in `STACKS`.
        if (route === 'RecurrenceNavigator') continue;
        act(() =>
          nested
            ? navigation.navigate(tab, { screen: nested, params: { screen: route } })
            : navigation.navigate(tab, { screen: route }),
        );
        expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
      }
    }
  });
});
