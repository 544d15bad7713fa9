// The scheduled-recharge screens inside the whole signed-in app, against the test file's sandbox.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { navigationRef } from '../../../app/navigationRef';
import { PEDIDO_FAILURE_TEXT, type Pedido } from '../../../store/pedido/types';
import type { TestSandbox } from '../../../../test/sandbox';
import type { Fault } from '../../../../sandbox/faults';
import { commerce, localDate } from '../../../../sandbox/routes/commerce';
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
export const MOTHER = '5511973216540';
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

let entered = 0;

/** Enters the scheduled recharges as the profile menu does, on top of the profile screen. */
export async function enterScheduled(sandbox?: TestSandbox, beforeEntering?: () => void) {
  if (sandbox) {
    // The dashboard asks for the same list when it opens; the stack's own requests come after.
    await sandbox.idle();
    entered = sandbox.current.ctx.requests.length;
  }
  beforeEntering?.();
  await act(async () => {
    navigationRef.navigate('ProfileStack', { screen: 'RecurrenceNavigator', initial: false });
  });
}

/** The requests to the path (all methods unless one is named) since the scheduled recharges were entered. */
export const sinceEntering = (sandbox: TestSandbox, path: string, method?: string) =>
  sandbox.current.ctx.requests
    .slice(entered)
    .filter((r) => r.path === path && (!method || r.method === method));

/** Ana signed in, on the scheduled-recharge list of the profile tab, its load answered. */
export async function openScheduledList(
  sandbox: TestSandbox,
  {
    msisdn = ANA_SP,
    examples = false,
    beforeEntering,
  }: { msisdn?: string; examples?: boolean; beforeEntering?: () => void } = {},
) {
  if (examples) installScheduledExamples(sandbox.current.ctx);
  const app = await renderSignedIn(msisdn);
  await enterScheduled(sandbox, beforeEntering);
  await screen.findByTestId('screen-RecurrenceRechargeList');
  await waitFor(() => expect(sinceEntering(sandbox, ORDERS).length).toBeGreaterThan(0));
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

/** What the client waits for an answer in these tests, so a time-out comes quickly. */
export const TEST_CLIENT_TIMEOUT_MS = 400;

/** The faults each request meets in turn, with the text the customer then reads (an expired session has its own test). */
export const REQUEST_FAULTS: [string, Omit<Fault, 'path'>, string][] = [
  [
    'an error with the server’s message',
    { status: 422, body: { message: 'Recusado pelo emissor', status: 422 } },
    'Recusado pelo emissor',
  ],
  ['an error status without a body', { status: 503, body: '' }, PEDIDO_FAILURE_TEXT],
  ['a body that is not JSON', { status: 502, malformed: true }, PEDIDO_FAILURE_TEXT],
  ['a dropped connection', { drop: true }, PEDIDO_FAILURE_TEXT],
  ['no answer within the client’s time-out', { delayMs: 3 * TEST_CLIENT_TIMEOUT_MS }, PEDIDO_FAILURE_TEXT],
];

/** "yyyy-MM-dd" of the local day `offset` days from today. */
export const localDay = (offset = 0) => localDate(offset);

/** A scheduled order of Ana's, stored on the gateway as if listed: status, payment and items as given. */
export function addScheduledOrder(
  sandbox: TestSandbox,
  id: string,
  { status = 'ATIVO', pagamento = {}, itens }: { status?: string; pagamento?: object; itens?: object[] } = {},
) {
  const order = {
    id,
    customerId: ANA_ID,
    tipo: 'RECARGA_RECORRENTE',
    status,
    criadoEm: new Date().toISOString(),
    itens: itens ?? [
      {
        tipo: 'PLANO',
        msisdn: '5511944443333',
        planoNumero: 101,
        nome: 'PLANO 25',
        valor: '2500',
        valorOriginal: '2500',
        valorDesconto: '0',
        metadata: { bonusGiga: '20GB', planoKey: 'DEFAULT#101' },
        status: 'CONCLUIDO',
      },
    ],
    total: '0',
    totalOriginal: '0',
    totalDesconto: '0',
    pagamento: {
      tipo: 'ASSINATURA',
      cartaoId: ANA_VISA,
      status: 'PAGO',
      iniciaEm: localDate(-20),
      proximaCobrancaEm: localDate(10),
      ultimosQuatroDigitos: '1111',
      ...pagamento,
    },
  };
  const sum = (field: string) =>
    String(order.itens.reduce((total, item) => total + Number((item as Record<string, unknown>)[field]), 0));
  Object.assign(order, {
    total: sum('valor'),
    totalOriginal: sum('valorOriginal'),
    totalDesconto: sum('valorDesconto'),
  });
  commerce(sandbox.current.ctx).orders.push(order as never);
  return order;
}

const ANA_ID = 'c0a8f1e2-0001-4a6b-9c11-5a0e0a000001';

/** The picker on top (the overlay's, else the inline one). */
export const picker = () => within(screen.getAllByTestId('item-picker').at(-1)!);

/** Types into the picker's line field. */
export function typeLine(text: string) {
  fireEvent.changeText(picker().getByLabelText('Número:'), text);
}

/** The plan entries the picker offers, by label. */
export const planLabels = () =>
  (picker().UNSAFE_getByType(RNPickerSelect).props.items as { label: string }[]).map((item) => item.label);

/** Chooses a plan of the picker by its key, as a pick in the list does. */
export function choosePlan(key: string | null) {
  const items = picker().UNSAFE_getByType(RNPickerSelect).props.items as { value: string }[];
  fireEvent(
    picker().getByTestId('ios_touchable_wrapper'),
    'valueChange',
    key,
    items.findIndex((item) => item.value === key) + 1,
  );
}

/** Waits until the picker offers plans for the typed line. */
export async function plansOffered() {
  await waitFor(() => expect(planLabels().length).toBeGreaterThan(0));
}

/** Types a line, waits for its plans and chooses one, then confirms. */
export async function addLine(digits: string, key: string) {
  typeLine(digits);
  await plansOffered();
  choosePlan(key);
  fireEvent.press(picker().getByRole('button', { name: 'Confirmar' }));
}

/** The dialog on screen: its title and text. */
export const dialogTexts = () =>
  within(screen.getByTestId('modal-panel'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string)
    .filter((text) => typeof text === 'string' && text !== '' && text !== 'Confirmar' && text !== 'Cancelar');

/** Presses a button of the dialog on screen. */
export const pressInDialog = (name: string) =>
  fireEvent.press(within(screen.getByTestId('modal-panel')).getByText(name));

export const SISTER = '5511944443333';
export const TWO_LINES = 'edit-two-lines';

/** With the examples installed: an order of Ana's own first line and her sister's, next charge in 5 days. */
export function addTwoLineOrder(sandbox: TestSandbox) {
  installScheduledExamples(sandbox.current.ctx);
  return addScheduledOrder(sandbox, TWO_LINES, {
    status: 'AGUARDANDO_ATIVACAO',
    pagamento: { status: 'AGUARDANDO', iniciaEm: localDate(5), proximaCobrancaEm: localDate(5) },
    itens: [
      {
        tipo: 'PLANO',
        msisdn: '5511987654321',
        planoNumero: 101,
        nome: 'PLANO 25',
        valor: '2500',
        valorOriginal: '2500',
        valorDesconto: '0',
        metadata: { bonusGigaDescricao: '+5GB DE BÔNUS', bonusGiga: '20GB', planoKey: 'DEFAULT#101' },
        status: 'PROCESSANDO',
      },
      {
        tipo: 'PLANO',
        msisdn: SISTER,
        planoNumero: 102,
        nome: 'PLANO 40',
        valor: '4000',
        valorOriginal: '4000',
        valorDesconto: '0',
        metadata: { bonusGigaDescricao: '+15GB DE BÔNUS', bonusGiga: '45GB', planoKey: 'DEFAULT#102' },
        status: 'PROCESSANDO',
      },
    ],
  });
}
