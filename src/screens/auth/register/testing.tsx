import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Text } from '../../../ui/components/Text';
import { signedOutScreens } from '../AuthenticationNavigation';
import type { RegistrationStackParams } from './params';

type Routes = RegistrationStackParams & { Home: undefined };
const Stack = createNativeStackNavigator();

function Stub({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}
const Home = () => <Stub name="Home" />;
const Login = () => <Stub name="Login" />;

// The signed-out stack's own routes, with stand-ins for the welcome and sign-in screens.
const screens = { ...signedOutScreens, Home, Login };

type StackRoute = { [Name in keyof Routes]: { name: Name; params?: Routes[Name] } }[keyof Routes];

/**
 * The registration screens in the signed-out routes, with stand-ins for the welcome and sign-in
 * screens, starting with the given routes (the last on top).
 */
export async function renderRegistration(routes: StackRoute[]) {
  const navigation = createNavigationContainerRef<Routes>();
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const result = await renderWithTheme(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  const top = () => navigation.getCurrentRoute();
  return { ...result, navigation, stack, top };
}

/** Queries inside one step of the stack (the steps below the top stay drawn). */
export const step = (name: keyof RegistrationStackParams) => within(screen.getByTestId(name));

const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Waits for the dialog that says exactly this, line breaks and trailing blanks included. */
export const findDialog = (text: string) => screen.findByText(text, exactly);

/**
 * The dialog with this text, if it is shown. A dialog is a window of its own on the phone: one left
 * open by a step that has just been covered still shows, so `overScreens` looks under the top screen too.
 */
export const queryDialog = (text: string, { overScreens = false } = {}) =>
  screen.queryByText(text, { ...exactly, includeHiddenElements: overScreens });
