import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '../../ui/components/BackButton';
import palette from '../../ui/theme/palette';
import {
  CreateNewPassword,
  ForgotEmail,
  ForgotPassword,
  ForgotSMSCode,
  Home,
  Login,
  Register1,
  Register2,
  Register3,
  Register4,
  Register5,
  WaitMessage,
} from '.';

const Stack = createNativeStackNavigator();

// The back button sits absolutely over its parent's left edge, so the header slot needs a size.
function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.slot}>
      <BackButton backgroundColor={palette.gray8} color={palette.black1} onPress={onPress} />
    </View>
  );
}

const header = ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
});

// Under the header with the back button, in the stack's order.
const headedScreens = {
  Login,
  ForgotPassword,
  WaitMessage,
  CreateNewPassword,
  ForgotSMSCode,
  ForgotEmail,
  Register1,
  Register2,
  Register3,
  Register4,
  Register5,
};

/** Every signed-out route and its screen, in the stack's order, the welcome screen first. */
export const signedOutScreens = { Home, ...headedScreens };

/** The signed-out side: welcome, sign-in, recovery, user-name reminder and registration. */
export function AuthenticationNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={header}>
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      {Object.entries(headedScreens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthenticationNavigation;

const styles = StyleSheet.create({ slot: { width: 64, height: 56, justifyContent: 'center' } });
