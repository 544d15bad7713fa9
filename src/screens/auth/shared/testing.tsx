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
import CreateNewPassword from '../CreateNewPassword';
import ForgotEmail from '../ForgotEmail';
import ForgotPassword from '../ForgotPassword';
import ForgotSMSCode from '../ForgotSMSCode';
import WaitMessage from '../WaitMessage';
import type { RecoveryRoutes } from './recoveryRoutes';

const Stack = createNativeStackNavigator<RecoveryRoutes>();

function LoginStub() {
  return <Text testID="screen-Login">Login</Text>;
}

export type StackRoute = {
  [Name in keyof RecoveryRoutes]: { name: Name; params?: RecoveryRoutes[Name] };
}[keyof RecoveryRoutes];

/**
 * The recovery screens in a stack of their own, over a stand-in sign-in screen, starting with the
 * given routes (the last one on top); hands back the container's reference to read the stack.
 */
export async function renderRecovery(routes: StackRoute[], options: { store?: AppStore } = {}) {
  const navigation = createNavigationContainerRef<RecoveryRoutes>();
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const result = await renderWithTheme(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="ForgotSMSCode" component={ForgotSMSCode} />
        <Stack.Screen name="CreateNewPassword" component={CreateNewPassword} />
        <Stack.Screen name="WaitMessage" component={WaitMessage} />
        <Stack.Screen name="ForgotEmail" component={ForgotEmail} />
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
