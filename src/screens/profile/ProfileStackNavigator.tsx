/*
 * Mounts the profile tab's screens in one native stack that starts on Profile with the navigator's
 * headers hidden, so a screen that wants a title bar draws its own. The name strings are what
 * navigate() is called with, and RecurrenceNavigator holds a whole nested stack as a single entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RecurrenceStackNavigator } from '../recharge/RecurrenceStackNavigator';
import { Profile, ProfileEdit, ProfileEditAccess, ProfileView } from './index';
import { Card, CardCreate1, CardCreate2, HistoricExtract, TermsOfUse } from './screens';

/**
 * Created once at module level: creating it during render would give new component types and
 * remount the screens.
 */
const Stack = createNativeStackNavigator();

/** The profile tab: profile screens, saved cards, history, terms and scheduled recharges. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ProfileView" component={ProfileView} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
      <Stack.Screen name="ProfileEditAccess" component={ProfileEditAccess} />
      <Stack.Screen name="Card" component={Card} />
      <Stack.Screen name="CardCreate1" component={CardCreate1} />
      <Stack.Screen name="CardCreate2" component={CardCreate2} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} />
      <Stack.Screen name="RecurrenceNavigator" component={RecurrenceStackNavigator} />
      <Stack.Screen name="HistoricExtract" component={HistoricExtract} />
    </Stack.Navigator>
  );
}
