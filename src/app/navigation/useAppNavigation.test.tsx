/*
 * Drives useAppNavigation inside a stack nested in tabs and reads the resulting navigation state.
 * The screens of the recharge stack are buttons that leave for a route held by the tabs above, by
 * the stack itself or by no navigator, which are the three outcomes of the hook's search upwards.
 * Each test first goes deep into the stack, presses the button on show, then compares the focused
 * path and the stack's routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderNavigation } from '../../../test/renderNavigation';
import { Pressable } from 'react-native';
import { Text } from '../../ui/components/Text';
import { createTabNavigator } from './createTabNavigator';
import { useAppNavigation } from './useAppNavigation';

const Tab = createTabNavigator();
const noTabBar = () => null;
const Stack = createNativeStackNavigator();

// A screen that leaves for the route named by its button.
function Leaving({ to }: { to: string }) {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(to)}>
      <Text>{`para ${to}`}</Text>
    </Pressable>
  );
}

const Plain = () => <Text>tela</Text>;
const ToDashboard = () => <Leaving to="Dashboard" />;
const ToFirst = () => <Leaving to="Recharge" />;
const ToNowhere = () => <Leaving to="Nada" />;

function RechargeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Recharge" component={Plain} />
      <Stack.Screen name="RechargeDetails" component={ToDashboard} />
      <Stack.Screen name="RechargeSelectCard" component={ToFirst} />
      <Stack.Screen name="RechargeSelectPayment" component={ToNowhere} />
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator tabBar={noTabBar}>
      <Tab.Screen name="Dashboard" component={Plain} />
      <Tab.Screen name="RechargeStack" component={RechargeStack} />
    </Tab.Navigator>
  );
}

type Ref = Awaited<ReturnType<typeof renderNavigation>>['navigation'];
/**
 * Names the focused routes from the tabs downwards, such as RechargeStack then Recharge.
 */
const focused = (navigation: Ref) =>
  focusedPath(navigation.getRootState() as Parameters<typeof focusedPath>[0]);
/**
 * Index 1 is the recharge tab, by the order of the screens in Tabs; a stack with no state yet
 * gives an empty list.
 */
const rechargeRoutes = (navigation: Ref) =>
  (navigation.getRootState()?.routes[1]?.state?.routes ?? []).map((route) => route.name);

/**
 * Navigates in two steps, each in its own act, so the stack is already rendered when the asked
 * screen is pushed. Recharge stays beneath it, which gives a reset something to remove.
 */
async function deepInRecharge(screenName: string) {
  const rendered = await renderNavigation(<Tabs />);
  act(() => rendered.navigation.navigate('RechargeStack', { screen: 'RechargeNumberSelect' }));
  act(() => rendered.navigation.navigate('RechargeStack', { screen: screenName }));
  return rendered;
}

describe('useAppNavigation', () => {
  it('returns to the dashboard by resetting the tabs, so the recharge tab starts afresh', async () => {
    const { navigation } = await deepInRecharge('RechargeDetails');
    fireEvent.press(await screen.findByText('para Dashboard'));
    // The stack has no Dashboard, so the search climbs to the tabs and resets those. With
    // Dashboard as the one route left, there is nothing to go back to.
    expect(focused(navigation)).toEqual(['Dashboard']);
    expect(navigation.canGoBack()).toBe(false);
    act(() => navigation.navigate('RechargeStack'));
    expect(focused(navigation)).toEqual(['RechargeStack', 'Recharge']);
    // A stack that had survived the reset would still list RechargeDetails here.
    expect(rechargeRoutes(navigation)).toEqual(['Recharge']);
  });

  it('resets its own stack to one route when the stack holds it', async () => {
    const { navigation } = await deepInRecharge('RechargeSelectCard');
    expect(rechargeRoutes(navigation)).toEqual(['Recharge', 'RechargeSelectCard']);
    // The search starts at the caller's own navigator, which holds Recharge, so the stack is reset
    // and the tabs stay on RechargeStack.
    fireEvent.press(await screen.findByText('para Recharge'));
    expect(focused(navigation)).toEqual(['RechargeStack', 'Recharge']);
    expect(rechargeRoutes(navigation)).toEqual(['Recharge']);
  });

  it('stays where it is when no navigator has the route', async () => {
    const { navigation } = await deepInRecharge('RechargeSelectPayment');
    // The search runs out of parents, so the hook logs the missing route and returns without a
    // reset.
    fireEvent.press(await screen.findByText('para Nada'));
    expect(focused(navigation)).toEqual(['RechargeStack', 'RechargeSelectPayment']);
  });
});
