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

/** The signed-out side: welcome, sign-in, recovery, user-name reminder and registration. */
export function AuthenticationNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={header}>
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="WaitMessage" component={WaitMessage} />
      <Stack.Screen name="CreateNewPassword" component={CreateNewPassword} />
      <Stack.Screen name="ForgotSMSCode" component={ForgotSMSCode} />
      <Stack.Screen name="ForgotEmail" component={ForgotEmail} />
      <Stack.Screen name="Register1" component={Register1} />
      <Stack.Screen name="Register2" component={Register2} />
      <Stack.Screen name="Register3" component={Register3} />
      <Stack.Screen name="Register4" component={Register4} />
      <Stack.Screen name="Register5" component={Register5} />
    </Stack.Navigator>
  );
}

export default AuthenticationNavigation;

const styles = StyleSheet.create({ slot: { width: 64, height: 56, justifyContent: 'center' } });
