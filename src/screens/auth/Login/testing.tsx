// Test helpers of the sign-in screen: a stand-in bottom sheet, the screen in its providers, the device.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import RNPickerSelect from 'react-native-picker-select';
import { renderNavigation } from '../../../../test/renderNavigation';
import { FeatureFlagContext, type FlagMap } from '../../../app/featureFlags';
import { GlobalContext, GlobalProvider } from '../../../app/GlobalContext';
import { placeholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { AppStore } from '../../../store/createAppStore';
import { Text } from '../../../ui/components/Text';
import Login from './Login';

function EmailProbe() {
  const { email } = useContext(GlobalContext);
  return <Text testID="global-email">{email}</Text>;
}

const Stack = createNativeStackNavigator();
const ForgotPassword = placeholderScreen('ForgotPassword');

/** The sign-in screen as the signed-out stack shows it, with the flags the test gives. */
export async function renderLogin({
  store,
  flags = { BIOMETRIC_AUTH_ENABLED: true },
}: { store?: AppStore; flags?: FlagMap } = {}) {
  const result = await renderNavigation(
    <FeatureFlagContext.Provider value={flags}>
      <GlobalProvider>
        <EmailProbe />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        </Stack.Navigator>
      </GlobalProvider>
    </FeatureFlagContext.Provider>,
    { store },
  );
  await screen.findByText('LOGIN');
  // The version check runs under the busy flag; the screen has settled once it is answered.
  await screen.findByText('Continuar');
  return result;
}

export const userField = () => screen.getByPlaceholderText(/^Digite seu /);
export const passwordField = () => screen.getByPlaceholderText('Senha');

export function typeUser(text: string) {
  fireEvent.changeText(userField(), text);
}

export function typePassword(text: string) {
  fireEvent.changeText(passwordField(), text);
}

/** Chooses a sign-in type as the picker reports it. */
export function chooseType(value: string) {
  const picker = screen.UNSAFE_getByType(RNPickerSelect);
  act(() => {
    (picker.props as { onValueChange(value: unknown, index: number): void }).onValueChange(value, 0);
  });
}

/** The device's biometrics (see jest.setup.ts). */
export const device = () =>
  jest.requireMock('expo-local-authentication') as {
    isEnrolledAsync: jest.Mock;
    authenticateAsync: jest.Mock;
  };

export function resetDevice() {
  device().isEnrolledAsync.mockReset().mockResolvedValue(false);
  device().authenticateAsync.mockReset().mockResolvedValue({ success: false, error: 'not_enrolled' });
}
