// Helpers for the checkout's tests: a signed-in wizard stack under a home tab, and waits that
// let the in-process sandbox answer while the clock is a fake one.
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Profiler } from 'react';
import { View } from 'react-native';
import { renderNavigation } from '../../../../test/renderNavigation';
import { createTabNavigator } from '../../../app/navigation/createTabNavigator';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { Text } from '../../../ui/components/Text';
import { sessionStore } from '../../../store/testing';
import { useResumeUnpaidOrder } from '../shared/useResumeUnpaidOrder';
import type { RechargeRouteParams } from '../shared/rechargeParams';
import { CheckoutRunProvider } from './checkoutRun';
import { RechargeDetails } from './RechargeDetails';

export const ANA_SP = '5511987654321';
export const ANA_RJ = '5521998765432';
export const ANA_VISA = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';
export const ANA_DECLINING = 'a3f5c2d0-0002-4c1e-8d7a-cartao000002';
export const ORDERS = '/gateway/v1/pedido';

/** PLANO 40 of Ana's first line (operator 45), as the wizard hands it to the checkout. */
export const plan40: RechargeRouteParams = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 20480,
  benefits: [
    { icon: 'whatsapp', title: 'WhatsApp ilimitado' },
    { icon: 'waze', title: 'Waze sem descontar da franquia' },
  ],
  noPlano: 'PLANO 40',
  planoSocioTorcedor: false,
  portabilityGb: 10,
  programedGb: 15,
};

export const pixParams: RechargeRouteParams = {
  ...plan40,
  msisdn: ANA_SP,
  tipoPagamento: 'PIX',
  recargaProgramada: false,
};

export const cardParams = (cartaoId = ANA_VISA, extra: Partial<RechargeRouteParams> = {}) => ({
  ...plan40,
  msisdn: ANA_SP,
  tipoPagamento: 'CREDITO',
  recargaProgramada: false,
  cartaoId,
  ...extra,
});

const Root = createTabNavigator();
const Wizard = createNativeStackNavigator();

function Stub({ name }: { name: string }) {
  return (
    <View testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const Dashboard = () => <Stub name="Dashboard" />;
const PaymentChoice = () => <Stub name="RechargeSelectPayment" />;
const CardChoice = () => <Stub name="RechargeSelectCard" />;

let catalogueDraws = 0;
const countDraw = () => {
  catalogueDraws += 1;
};
/** How many times the catalogue stand-in has been drawn since the kit was loaded. */
export const catalogueDrawn = () => catalogueDraws;

function CatalogueStub() {
  useResumeUnpaidOrder();
  return <Stub name="Recharge" />;
}

/** The catalogue as far as the resume goes, its draws counted. */
const Catalogue = () => (
  <Profiler id="catalogue" onRender={countDraw}>
    <CatalogueStub />
  </Profiler>
);

function WizardStack() {
  return (
    <CheckoutRunProvider>
      <Wizard.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Wizard.Screen name="Recharge" component={Catalogue} />
        <Wizard.Screen name="RechargeSelectPayment" component={PaymentChoice} />
        <Wizard.Screen name="RechargeSelectCard" component={CardChoice} />
        <Wizard.Screen name="RechargeDetails" component={RechargeDetails} />
      </Wizard.Navigator>
    </CheckoutRunProvider>
  );
}

const noTabBar = () => null;

/** Home and the recharge stack side by side, as the tabs hold them (a tab left stays as it was). */
function Tabs() {
  return (
    <Root.Navigator initialRouteName="Dashboard" tabBar={noTabBar}>
      <Root.Screen name="Dashboard" component={Dashboard} />
      <Root.Screen name="RechargeStack" component={WizardStack} />
    </Root.Navigator>
  );
}

/** Ana signed in with her first line selected, on home; `open` then walks the recharge stack. */
export async function renderWizard(msisdn = ANA_SP) {
  const { store } = await sessionStore();
  store.dispatch(setMsisdnGlobal(msisdn));
  const rendered = await renderNavigation(<Tabs />, { store });
  const { navigation } = rendered;
  const open = (screen: string, params?: object) =>
    act(async () => {
      navigation.navigate('RechargeStack', { screen, params });
    });
  /** The wizard step that led to the checkout, then the checkout: the back button has somewhere to go. */
  const checkout = async (params: RechargeRouteParams) => {
    await open(params.tipoPagamento === 'PIX' ? 'RechargeSelectPayment' : 'RechargeSelectCard', params);
    await open('RechargeDetails', params);
  };
  const focusedRoute = () => {
    const root = navigation.getRootState();
    const top = root?.routes[root.index ?? 0];
    if (!top) return { name: '' };
    const nested = top.state as { index?: number; routes: { name: string; params?: object }[] } | undefined;
    return nested ? nested.routes[nested.index ?? nested.routes.length - 1] : { name: top.name };
  };
  const goHome = () =>
    act(async () => {
      navigation.navigate('Dashboard');
    });
  const backToRecharge = () =>
    act(async () => {
      navigation.navigate('RechargeStack');
    });
  return { ...rendered, store, open, checkout, focusedRoute, goHome, backToRecharge };
}

const realNow = () => performance.now();
const fakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

// One turn of the event loop; under fake timers also what is due now (the server-data cache
// tells its readers through a zero timeout), without moving the clock.
async function turn(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    if (fakeTimers()) jest.advanceTimersByTime(0);
  });
}

/**
 * Lets the event loop run (the sandbox's answers, the flows) until the condition holds; works
 * under fake timers, whose setTimeout would never fire, by turning the loop with setImmediate.
 */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = realNow() + timeoutMs;
  while (!condition()) {
    if (realNow() > end) throw new Error('condition never met');
    await turn();
  }
}

/**
 * The sandbox's idle wait, under a fake clock too: resolves once no request has been in flight for
 * a quiet moment of real time, the screen redrawing meanwhile. Await it before asserting that
 * nothing (more) was sent or shown.
 */
export async function quiet(sandbox: { inFlight: number }, quietMs = 100, timeoutMs = 5000): Promise<void> {
  const end = realNow() + timeoutMs;
  let quietSince = realNow();
  while (realNow() - quietSince < quietMs) {
    if (realNow() > end) throw new Error(`sandbox not idle: ${sandbox.inFlight} request(s) in flight`);
    await turn();
    if (sandbox.inFlight !== 0) quietSince = realNow();
  }
}

/** The device (and the in-process sandbox) clock and timers, moved on by hand; I/O stays real. */
export function useFakeClock(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance', 'hrtime'],
  });
}

/** Moves the clock on second by second, letting answers land between the seconds. */
export async function passSeconds(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    for (let turns = 0; turns < 5; turns += 1) await turn();
  }
}
