/*
 * Builds a stack without a header whose one route, `Home`, is a placeholder showing its text and
 * carrying it in its test id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

const Home = placeholderScreen('Bem-vindo');

/** The signed-out stack. */
export function AuthenticationNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
