// The screens the browser build keeps in one file, fetched once the first screen is idle or when
// one of them is first drawn: what the forms and the other tabs share then stays out of the code
// every start loads (code shared by two files of screens would come with every start).
export * from './auth/afterWelcome';
export { DiscountClub } from './home/DiscountClub';
export { ExtractStackNavigator } from './home/ExtractStackNavigator';
export { ProfileStackNavigator } from './profile/ProfileStackNavigator';
export { RechargeStackNavigator } from './recharge/RechargeStackNavigator';
