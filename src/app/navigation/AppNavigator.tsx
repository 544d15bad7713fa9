import { BottomTabNavigator } from './BottomTabNavigator';

/** The signed-in navigator. */
export function AppNavigator() {
  return <BottomTabNavigator />;
}
