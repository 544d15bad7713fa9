import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../../store/hooks';
import { placeholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function useSelectedLine() {
  return useAppSelector((state) => state.global.msisdn) || null;
}

const Dashboard = placeholderScreen('Início', useSelectedLine);

/** The signed-in navigator. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>
  );
}
