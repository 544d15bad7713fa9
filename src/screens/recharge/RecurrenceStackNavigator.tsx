/*
 * Holds the list, details, create, edit and payment screens of scheduled recharges in one native
 * stack that opens on the list, without the stack's own header or transitions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import RecurrenceRechargeCreate from './RecurrenceRechargeCreate';
import RecurrenceRechargeDetails from './RecurrenceRechargeDetails';
import RecurrenceRechargeEdit from './RecurrenceRechargeEdit';
import RecurrenceRechargeList from './RecurrenceRechargeList';
import RecurrenceRechargePayment from './RecurrenceRechargePayment';
import { RecurrenceStackProvider } from './recurrence/RecurrenceContext';

/**
 * Made once, outside the component: a stack created during render would be a new type each time,
 * and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The scheduled-recharge stack, mounted by the profile stack as `RecurrenceNavigator`. */
export function RecurrenceStackNavigator() {
  // The provider wraps the navigator, not a single screen, so the screens share one context that
  // outlasts moves between them.
  return (
    <RecurrenceStackProvider>
      <Stack.Navigator
        initialRouteName="RecurrenceRechargeList"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="RecurrenceRechargeList" component={RecurrenceRechargeList} />
        <Stack.Screen name="RecurrenceRechargeDetails" component={RecurrenceRechargeDetails} />
        <Stack.Screen name="RecurrenceRechargeCreate" component={RecurrenceRechargeCreate} />
        <Stack.Screen name="RecurrenceRechargeEdit" component={RecurrenceRechargeEdit} />
        <Stack.Screen name="RecurrenceRechargePayment" component={RecurrenceRechargePayment} />
      </Stack.Navigator>
    </RecurrenceStackProvider>
  );
}
