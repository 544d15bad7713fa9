// The scheduled-recharge screens inside the whole signed-in app, against the test file's sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import type { Pedido } from '../../../store/pedido/types';
import type { TestSandbox } from '../../../../test/sandbox';
import { commerce } from '../../../../sandbox/routes/commerce';
import { installScheduledExamples } from '../../../../sandbox/routes/scheduledOrders';
import { ANA_RJ, ANA_SP, renderSignedIn } from '../testing';

export { ANA_RJ, ANA_SP };
export const ORDERS = '/gateway/v1/pedido';
export const BONUS = '/gateway/v1/recarga/acumula-bonus-em';
export const MEMBERSHIP = '/gateway/v1/socio-torcedor';
export const ANA_SCHEDULED = '7b1e9f00-0001-4d2a-9a51-pedido000001';
export const ANA_VISA = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';
export const ANA_DECLINING = 'a3f5c2d0-0002-4c1e-8d7a-cartao000002';
export const EXAMPLES = {
  failedAwaiting: '5c4d1a00-0011-4f3b-8e21-programada11',
  midnightUtc: '5c4d1a00-0012-4f3b-8e21-programada12',
  processing: '5c4d1a00-0013-4f3b-8e21-programada13',
};
export const MOTHER = '5511976543210';
export const BROTHER = '5521987651234';

/** The route names of the scheduled-recharge stack, bottom first. */
export function recurrenceStack(): string[] {
  const tabs = navigationRef.getRootState();
  const profile = tabs?.routes.find((route) => route.name === 'ProfileStack')?.state as
    { routes: { name: string; state?: unknown }[] } | undefined;
  const stack = profile?.routes.find((route) => route.name === 'RecurrenceNavigator')?.state as
    { routes: { name: string }[] } | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** Ana signed in, on the scheduled-recharge list of the profile tab, its load answered. */
export async function openScheduledList(
  sandbox: TestSandbox,
  { msisdn = ANA_SP, examples = false }: { msisdn?: string; examples?: boolean } = {},
) {
  if (examples) installScheduledExamples(sandbox.current.ctx);
  const app = await renderSignedIn(msisdn);
  await act(async () => {
    navigationRef.navigate('ProfileStack', { screen: 'RecurrenceNavigator' });
  });
  await screen.findByTestId('screen-RecurrenceRechargeList');
  await waitFor(() => expect(sandbox.current.ctx.requestsTo(ORDERS).length).toBeGreaterThan(0));
  await sandbox.idle();
  return app;
}

/** The list's card of the order. */
export const orderCard = (id: string) => screen.getByTestId(`scheduled-order-${id}`);

/** From the list, the details of an order. */
export async function openDetails(id: string) {
  fireEvent.press(orderCard(id));
  return screen.findByTestId('screen-RecurrenceRechargeDetails');
}

/** An open scheduled order as the gateway holds it now. */
export function storedOrder(sandbox: TestSandbox, id: string): Pedido | undefined {
  return commerce(sandbox.current.ctx).orders.find((order) => order.id === id) as Pedido | undefined;
}

/** The requests of one method to the order service and its paths. */
export const orderRequests = (sandbox: TestSandbox, method: string) =>
  sandbox.current.ctx.requests.filter((r) => r.method === method && r.path.startsWith(ORDERS));
