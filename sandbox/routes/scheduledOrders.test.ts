/*
 * Checks that a control address adds three example orders to Ana's own, and that they list, fail
 * and recharge like hers. `ana` signs in and returns calls bound to that session, while `install`
 * needs none and may run before or after it. The counts of 1 and 4 rest on a test starting with
 * one open order. Expected dates come from `localDate`, so they move with the day of the run.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';
import { localDate } from './commerce';

const sandbox = startTestSandbox();

const url = (path: string) => `${sandbox.current.url}${path}`;
/**
 * Decides what `open` counts: an order in a state not listed here drops out of the results.
 */
const OPEN = {
  tipo: 'RECARGA_RECORRENTE',
  'status[]': ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'],
};
const MOTHER = '5511973216540';

async function ana() {
  const headers = await signedIn(sandbox.current.url);
  return {
    open: async () =>
      (await http.get(url('/gateway/v1/pedido'), { headers, params: OPEN })).data.itens as {
        id: string;
        status: string;
        pagamento: { status: string; proximaCobrancaEm: string; iniciaEm: string };
      }[],
    // The line is named by a header, so one session can ask about another line of the family.
    bonusDates: async (msisdn: string) =>
      (
        await http.get(url('/gateway/v1/recarga/acumula-bonus-em'), {
          headers: { ...headers, 'quelt-falmo-msisdn': msisdn },
        })
      ).data.itens.map((item: { acumulaBonusEm: string }) => item.acumulaBonusEm) as string[],
    patch: (id: string, body: unknown) => http.patch(url(`/gateway/v1/pedido/${id}`), body, { headers }),
  };
}

const install = () => http.post(url('/__control/orders/scheduled-examples'));

describe('scheduled-order examples', () => {
  it('lists, beside Ana’s own, a failed order awaiting activation, one due at midnight UTC and one in process', async () => {
    const customer = await ana();
    expect(await customer.open()).toHaveLength(1);
    const installed = await install();
    expect(installed.status).toBe(200);
    const open = await customer.open();
    expect(open).toHaveLength(4);
    // Orders with the same status overwrite each other here, so the midnight order is looked up by
    // its date instead.
    const byStatus = Object.fromEntries(open.map((order) => [order.status, order]));
    expect(byStatus.AGUARDANDO_ATIVACAO.pagamento).toMatchObject({
      status: 'FALHA',
      iniciaEm: localDate(2),
      proximaCobrancaEm: localDate(2),
    });
    expect(byStatus.AGUARDANDO_CONCLUSAO.pagamento.proximaCobrancaEm).toBe(`${localDate(0)}T12:00:00-03:00`);
    // Midnight UTC is 21:00 of the previous day at -03:00, so this order tests which day a reader
    // of the date shows.
    const midnight = open.find((order) => order.pagamento.proximaCobrancaEm.endsWith('T00:00:00Z'));
    expect(midnight?.pagamento.proximaCobrancaEm).toBe(`${localDate(5)}T00:00:00Z`);
  });

  it('are installed once however often asked for, and gone after a reset', async () => {
    await install();
    await install();
    const customer = await ana();
    // Still one plus three; a second installation that added again would give seven.
    expect(await customer.open()).toHaveLength(4);
    await http.post(url('/__control/reset'));
    // Signs in anew instead of relying on the session from before the reset.
    expect(await (await ana()).open()).toHaveLength(1);
  });

  it('give the family lines their bonus dates, the order’s next charge among them', async () => {
    await install();
    const dates = await (await ana()).bonusDates(MOTHER);
    // The comparison also fixes the order, earliest first. Day 2 is when the failed order is next
    // charged; days 4, 11 and 18 are a week apart.
    expect(dates).toEqual([localDate(2), localDate(4), localDate(11), localDate(18)]);
  });

  it('fail and reprocess like any scheduled order: the failed one is charged again on its card', async () => {
    const customer = await ana();
    await install();
    // Found by the payment's status, since the order's own status is `AGUARDANDO_ATIVACAO`.
    const [failed] = (await customer.open()).filter((order) => order.pagamento.status === 'FALHA');
    // The order goes back just as it was read; sending it is what triggers the new charge.
    const answer = await customer.patch(failed.id, failed);
    expect(answer.status).toBe(200);
    expect([answer.data.status, answer.data.pagamento.status]).toEqual(['ATIVO', 'PAGO']);

    const [own] = (await customer.open()).filter((order) => order.status === 'ATIVO');
    expect((await http.post(url(`/__control/orders/${own.id}/fail`))).status).toBe(200);
    // Looked up by id, so the check doesn't depend on its place in the list.
    const after = (await customer.open()).find((order) => order.id === own.id);
    expect(after?.pagamento.status).toBe('FALHA');
  });
});
