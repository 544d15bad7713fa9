/*
 * Follows orders through the gateway over HTTP: creation by PIX, card or schedule, then payment,
 * listing, editing, reprocessing and cancelling. Requests go through a small signed-in client made
 * by session, and bodies come from order and scheduled, which each case adjusts. Dates are built
 * with localDate, relative to today, so the expectations hold on whatever day the tests run.
 * Several tests also rely on seeded orders and cards, named by the constants below.
 */
import { startTestSandbox } from '../../test/sandbox';
import { plan40Item } from '../../src/store/pedido/testing';
import { http, signedIn } from '../testing';
import { localDate } from './commerce';

const sandbox = startTestSandbox();

const ANA_VISA = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';
const ANA_DECLINING = 'a3f5c2d0-0002-4c1e-8d7a-cartao000002';
const CARLA_FAILED_ORDER = '7b1e9f00-0003-4d2a-9a51-pedido000003';

/**
 * Signs in once and reuses the headers for every call, so two sessions can act side by side as
 * different customers, as the cancelling test does with Ana and Carla.
 */
async function session(nomeDeUsuario = 'ana.souza') {
  const headers = await signedIn(sandbox.current.url, nomeDeUsuario);
  return {
    get: (path: string, params?: unknown) => http.get(`${sandbox.current.url}${path}`, { headers, params }),
    post: (path: string, body: unknown) => http.post(`${sandbox.current.url}${path}`, body, { headers }),
    patch: (path: string, body: unknown) => http.patch(`${sandbox.current.url}${path}`, body, { headers }),
    delete: (path: string) => http.delete(`${sandbox.current.url}${path}`, { headers }),
  };
}

const plan40 = plan40Item();

/**
 * Amounts are strings in centavos: '4000' is R$ 40.00, the price of the one plan. Overrides are
 * spread last, so they can replace any field, tipo included.
 */
const order = (pagamento: object, overrides: object = {}) => ({
  tipo: 'RECARGA_AVULSA',
  itens: [plan40],
  total: '4000',
  totalOriginal: '4000',
  totalDesconto: '0',
  pagamento,
  ...overrides,
});

/**
 * Both types change together: the payment is an ASSINATURA on a card and the order a
 * RECARGA_RECORRENTE. One of the refusals below breaks this pairing.
 */
const scheduled = (iniciaEm: string, cartaoId = ANA_VISA) =>
  order({ tipo: 'ASSINATURA', cartaoId, iniciaEm }, { tipo: 'RECARGA_RECORRENTE' });

describe('order service', () => {
  it('keeps a PIX order awaiting payment with a code and a served QR image until the bank pays it', async () => {
    const ana = await session();
    const created = await ana.post('/gateway/v1/pedido', order({ tipo: 'PIX' }));
    expect(created.status).toBe(201);
    const { id, pagamento } = created.data;
    expect(created.data.status).toBe('AGUARDANDO_PAGAMENTO');
    expect(pagamento.status).toBe('AGUARDANDO');
    // In a PIX code each field is a tag, a two-digit length and a value: 54, 05, 40.00 is the
    // amount, from the total of 4000 centavos. The code closes with field 63, a checksum of four
    // hex digits.
    expect(pagamento.qrCode).toMatch(/^000201.*540540\.00.*6304[0-9A-F]{4}$/);

    const image = await http.get(pagamento.qrCodeUrl, { responseType: 'arraybuffer' });
    expect(image.headers['content-type']).toBe('image/png');
    expect(Buffer.from(image.data).subarray(1, 4).toString()).toBe('PNG');

    expect((await ana.get(`/gateway/v1/pedido/${id}`)).data.status).toBe('AGUARDANDO_PAGAMENTO');
    // Stands in for the bank. Reading the order does not pay it, as the check before this shows;
    // this control call does, and it moves the order, its payment and its item together.
    expect((await http.post(`${sandbox.current.url}/__control/orders/${id}/pay`)).status).toBe(200);
    const paid = (await ana.get(`/gateway/v1/pedido/${id}`)).data;
    expect([paid.status, paid.pagamento.status, paid.itens[0].status]).toEqual([
      'CONCLUIDO',
      'PAGO',
      'CONCLUIDO',
    ]);
    // An order that is already paid cannot be paid again, so the second call conflicts.
    expect((await http.post(`${sandbox.current.url}/__control/orders/${id}/pay`)).status).toBe(409);
  });

  // A declined card does not reject the order: it is created and stays awaiting payment, with the
  // failure recorded on the payment alone.
  it.each([
    [ANA_VISA, 'CONCLUIDO', 'PAGO'],
    [ANA_DECLINING, 'AGUARDANDO_PAGAMENTO', 'FALHA'],
  ])('charges a card order at once: card %s gives %s / %s', async (cartaoId, status, payment) => {
    const ana = await session();
    const { data } = await ana.post('/gateway/v1/pedido', order({ tipo: 'CARTAO_CREDITO', cartaoId }));
    expect([data.status, data.pagamento.status]).toEqual([status, payment]);
    expect(data.pagamento.ultimosQuatroDigitos).toMatch(/^\d{4}$/);
  });

  it('starts a scheduled order today or on its first date, and lists it as open under either list encoding', async () => {
    const ana = await session();
    const today = (await ana.post('/gateway/v1/pedido', scheduled(localDate()))).data;
    expect([today.status, today.pagamento.status]).toEqual(['ATIVO', 'PAGO']);
    // A schedule that starts today is charged at once, so the next charge is 30 days on. One that
    // starts in 9 days, below, has not been charged, so its next charge is that first date.
    expect(today.pagamento.proximaCobrancaEm).toBe(localDate(30));

    // A line can hold one schedule at a time, and both orders are for the same line; without this
    // cancel the next creation would be refused.
    await ana.delete(`/gateway/v1/pedido/${today.id}`);
    const later = (await ana.post('/gateway/v1/pedido', scheduled(localDate(9)))).data;
    expect([later.status, later.pagamento.status]).toEqual(['AGUARDANDO_ATIVACAO', 'AGUARDANDO']);
    expect(later.pagamento.proximaCobrancaEm).toBe(localDate(9));

    const open = ['AGUARDANDO_ATIVACAO', 'AGUARDANDO_CONCLUSAO', 'AGUARDANDO_PAGAMENTO', 'ATIVO'];
    const base = `/gateway/v1/pedido?tipo=RECARGA_RECORRENTE&itensPorPagina=50&pagina=0`;
    // Clients write a repeated parameter either as status[]=A&status[]=B, with the brackets
    // percent-encoded, or as status=A&status=B. Both must filter alike, keeping the later order
    // and leaving out the cancelled one.
    for (const name of ['status%5B%5D', 'status']) {
      const query = open.map((status) => `${name}=${status}`).join('&');
      const ids = (await ana.get(`${base}&${query}`)).data.itens.map((o: { id: string }) => o.id);
      expect(ids).toContain(later.id);
      expect(ids).not.toContain(today.id);
    }
    // A single status arrives as one value, not a list, and must filter too. The exact match also
    // means that no other scheduled order of Ana's is cancelled.
    const single = (await ana.get(`${base}&status=CANCELADO`)).data.itens.map((o: { id: string }) => o.id);
    expect(single).toEqual([today.id]);
  });

  // Each case gives a base order, a change to it and words expected in the message, so that the
  // refusal is tied to its reason and not just to the 422. The changes keep the rest consistent
  // where it matters: the wrong price of 100 also sets the total to 100, so the sum agrees and the
  // price check is the one that answers. The first case moves to the line that already has a
  // seeded schedule.
  it.each([
    [
      'a line already scheduled',
      scheduled(localDate(), ANA_VISA),
      (o: Record<string, unknown>) => ({
        ...o,
        itens: [
          { ...plan40, msisdn: '5521998765432', planoNumero: 202, valor: '3990', valorOriginal: '3990' },
        ],
        total: '3990',
      }),
      'já tem Recarga PROgramada',
    ],
    [
      'a price the catalogue does not have',
      order({ tipo: 'PIX' }),
      (o: Record<string, unknown>) => ({
        ...o,
        itens: [{ ...plan40, valor: '100' }],
        total: '100',
      }),
      'não está disponível por este valor',
    ],
    [
      'a total that is not the sum of the items',
      order({ tipo: 'PIX' }),
      (o: Record<string, unknown>) => ({
        ...o,
        total: '1',
      }),
      'total do pedido',
    ],
    [
      'a scheduled order paid by PIX',
      scheduled(localDate()),
      (o: Record<string, unknown>) => ({
        ...o,
        pagamento: { tipo: 'PIX' },
      }),
      'assinatura',
    ],
    [
      'a first date in the past',
      scheduled(localDate(-5)),
      (o: Record<string, unknown>) => o,
      'primeira recarga',
    ],
    [
      'another customer’s card',
      order({ tipo: 'CARTAO_CREDITO' }),
      (o: Record<string, unknown>) => ({
        ...o,
        pagamento: { tipo: 'CARTAO_CREDITO', cartaoId: 'a3f5c2d0-0003-4c1e-8d7a-cartao000003' },
      }),
      'Cartão não encontrado',
    ],
  ])('refuses %s with a 422 body', async (_case, base, change, words) => {
    const ana = await session();
    const answer = await ana.post('/gateway/v1/pedido', change(base as Record<string, unknown>));
    expect(answer.status).toBe(422);
    expect(answer.data).toEqual({ message: expect.stringContaining(words), status: 422 });
  });

  it('reprocesses a failed scheduled order by a PATCH of the whole order', async () => {
    const carla = await session('carla.dias');
    const failed = (await carla.get(`/gateway/v1/pedido/${CARLA_FAILED_ORDER}`)).data;
    expect(failed.pagamento.status).toBe('FALHA');
    // Sends the order back exactly as it was read. The charge is tried again and succeeds, and the
    // next one is counted from today, 30 days on, not from the date that failed.
    const answer = await carla.patch(`/gateway/v1/pedido/${failed.id}`, failed);
    expect(answer.status).toBe(200);
    expect([answer.data.status, answer.data.pagamento.status]).toEqual(['ATIVO', 'PAGO']);
    expect(answer.data.pagamento.proximaCobrancaEm).toBe(localDate(30));
  });

  it('edits the items of a scheduled order and recomputes its totals', async () => {
    const ana = await session();
    const [open] = (await ana.get('/gateway/v1/pedido?tipo=RECARGA_RECORRENTE&status=ATIVO')).data.itens;
    // The new item goes after the existing one, and the answer must keep that order. The total is
    // the sum of both prices: 3990 + 4000 = 7990. The PATCH carries no payment, as only the items
    // and totals change.
    const itens = [...open.itens, plan40];
    const answer = await ana.patch(`/gateway/v1/pedido/${open.id}`, {
      itens,
      tipo: 'RECARGA_RECORRENTE',
      total: '7990',
      totalOriginal: '7990',
      totalDesconto: '0',
    });
    expect(answer.status).toBe(200);
    expect(answer.data.itens.map((item: { msisdn: string }) => item.msisdn)).toEqual([
      '5521998765432',
      '5511987654321',
    ]);
    expect(answer.data.total).toBe('7990');
  });

  it('cancels an order once, answers 404 for orders of another customer, and keeps concluded ones', async () => {
    const ana = await session();
    const carla = await session('carla.dias');
    const { data } = await ana.post('/gateway/v1/pedido', order({ tipo: 'PIX' }));
    // Carla's attempts come while the order is still open. Ana's own cancel afterwards gives 204,
    // which shows that Carla's DELETE changed nothing.
    expect((await carla.get(`/gateway/v1/pedido/${data.id}`)).status).toBe(404);
    expect((await carla.delete(`/gateway/v1/pedido/${data.id}`)).status).toBe(404);
    expect((await ana.delete(`/gateway/v1/pedido/${data.id}`)).status).toBe(204);
    expect((await ana.get(`/gateway/v1/pedido/${data.id}`)).data.status).toBe('CANCELADO');
    // A seeded order that is already concluded: it is found, since the answer is 422 and not 404,
    // but its state no longer allows a cancel.
    const concluded = await ana.delete('/gateway/v1/pedido/7b1e9f00-0002-4d2a-9a51-pedido000002');
    expect(concluded.status).toBe(422);
  });
});
