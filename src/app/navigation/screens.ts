// The screen index: the one module of the app shell that imports the screens. The navigators mount
// each area's stack, and the two tabs that are single screens, from here, when they first draw
// them: a screen's modules are evaluated only then (inline requires), and the browser build
// fetches them only then (screens.web.ts, which must offer the same screens).
export { AuthenticationNavigation } from '../../screens/auth/AuthenticationNavigation';
export { DiscountClub } from '../../screens/home/DiscountClub';
export { ExtractStackNavigator } from '../../screens/home/ExtractStackNavigator';
export { Dashboard } from '../../screens/home/Dashboard';
export { ProfileStackNavigator } from '../../screens/profile/ProfileStackNavigator';
export { RechargeStackNavigator } from '../../screens/recharge/RechargeStackNavigator';
