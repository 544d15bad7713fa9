/*
 * Registers the screens of the recharge tab in one native stack that opens on the catalogue. The
 * route names are the strings other screens pass to navigate and popTo, so renaming one here
 * breaks those calls. Native headers are off for all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Card, CardCreate1, CardCreate2 } from './cardScreens';
import { Recharge } from './Recharge';
import { RechargeDetails } from './RechargeDetails';
import { CheckoutRunProvider } from './RechargeDetails/checkoutRun';
import { RechargeNumberSelect } from './RechargeNumberSelect';
import { RechargeSelectCard } from './RechargeSelectCard';
import { RechargeSelectPayment } from './RechargeSelectPayment';

/**
 * Created once outside the component; a new stack on each render would be a new component type and
 * remount every screen.
 */
const Stack = createNativeStackNavigator();

/** The recharge tab: the plan catalogue, the recharge wizard and the card screens. */
export function RechargeStackNavigator() {
  // The provider sits above the navigator, so what it holds outlives any single screen being
  // popped.
  return (
    <CheckoutRunProvider>
      <Stack.Navigator initialRouteName="Recharge" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Recharge" component={Recharge} />
        <Stack.Screen name="RechargeNumberSelect" component={RechargeNumberSelect} />
        <Stack.Screen name="RechargeSelectPayment" component={RechargeSelectPayment} />
        <Stack.Screen name="RechargeSelectCard" component={RechargeSelectCard} />
        <Stack.Screen name="RechargeDetails" component={RechargeDetails} />
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="CardCreate1" component={CardCreate1} />
        <Stack.Screen name="CardCreate2" component={CardCreate2} />
      </Stack.Navigator>
    </CheckoutRunProvider>
  );
}
