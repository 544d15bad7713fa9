import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import type { AppStore } from '../../../store/createAppStore';
import { Text } from '../../../ui/components/Text';
import { signedOutScreens } from '../AuthenticationNavigation';
import type { RecoveryRoutes } from './recoveryRoutes';

const Stack = createNativeStackNavigator();

function LoginStub() {
  return <Text testID="screen-Login">Login</Text>;
}

// The signed-out stack's own routes, with a stand-in for the sign-in screen.
const screens = { ...signedOutScreens, Login: LoginStub };

export type StackRoute = {
  [Name in keyof RecoveryRoutes]: { name: Name; params?: RecoveryRoutes[Name] };
}[keyof RecoveryRoutes];

/**
 * The recovery screens in the signed-out routes, with a stand-in sign-in screen, starting with the
 * given routes (the last one on top); hands back the container's reference to read the stack.
 */
export async function renderRecovery(routes: StackRoute[], options: { store?: AppStore } = {}) {
  const navigation = createNavigationContainerRef<RecoveryRoutes>();
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const result = await renderWithTheme(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const routesNow = () => navigation.getRootState()?.routes ?? [];
  const stack = () => routesNow().map((route) => ({ name: route.name, params: route.params }));
  /** The key of the route at this position: the same key means the same screen, state and all. */
  const routeKey = (position: number) => routesNow()[position]?.key;
  return { ...result, navigation, stack, routeKey };
}
