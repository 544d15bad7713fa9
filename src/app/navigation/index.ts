// The navigators, by name.
export { AppNavigator } from './AppNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
