import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  RecurrenceRechargeCreate,
  RecurrenceRechargeDetails,
  RecurrenceRechargeEdit,
  RecurrenceRechargeList,
  RecurrenceRechargePayment,
} from './placeholders';

const Stack = createNativeStackNavigator();

/** The scheduled-recharge stack, mounted by the profile stack as `RecurrenceNavigator`. */
export function RecurrenceStackNavigator() {
  return (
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
  );
}
