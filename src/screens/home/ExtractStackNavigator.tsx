/*
 * Gives the consumption screen a native stack of its own, with the navigator's header hidden
 * because the screen draws one itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Extract } from './Extract';

const Stack = createNativeStackNavigator();

/** The consumption tab. */
export function ExtractStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Extract" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Extract" component={Extract} />
    </Stack.Navigator>
  );
}
