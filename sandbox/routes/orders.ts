/*
 * Runs the sandbox gateway's order service: a signed-in customer lists, creates, reads, edits and
 * cancels orders, while control routes settle, age or fail them from outside. All handlers work on
 * the one array in commerce(ctx) and change its objects in place, so a control call shows up in
 * the customer's next read. Creation checks the items, then the total, then the card and start
 * date, and stores the order last, so a refused request leaves nothing behind. Orders leave
 * through publicOrder, which drops the owner's id.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Customer, SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import {
  addDays,
  catalogueOf,
  commerce,
  customerCards,
  gatewayError,
  lineOf,
  localDate,
  membershipOf,
  newId,
  origin,
  scheduledOrderOfLine,
  sumOf,
  type OrderItem,
  type OrderPayment,
  type StoredCard,
  type StoredOrder,
} from './commerce';
import { platformNow } from './platformClock';

/**
 * Days from one charge of a scheduled recharge to the next.
 */
const SCHEDULE_DAYS = 30;
const PAYMENT_WINDOW_MS = 5 * 60 * 1000;
/**
 * Arrays and null also have typeof "object", so both are ruled out by hand before a body's fields
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An order as the gateway answers it (whose it is stays on the server). */
export const publicOrder = ({ customerId: _owner, ...order }: StoredOrder) => order;

/**
 * CRC-16 with polynomial 0x1021 and start value 0xffff, highest bit first and no final inversion,
 * as the BR Code layout requires. The text "123456789" gives "29B1". Short results are padded,
 * since the payload announces exactly four characters.
 */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    // The byte enters at the top of the 16-bit register; the mask in the loop then cuts off what
    // each shift pushes past bit 15, because JavaScript shifts work on 32 bits.
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * One id-length-value element: field('58', 'BR') gives "5802BR". The length has two digits, so a
 * value must stay under 100 characters; padStart would let a third digit through and a reader
 * would lose its place. Nested elements are built by passing one field's text as another's value.
 */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A copy-and-paste PIX code in the BR Code layout, with its checksum. */
function pixCode(order: StoredOrder): string {
  // Totals are held in hundredths: "4000" becomes "40.00".
  const amount = (Number(order.total) / 100).toFixed(2);
  const payload =
    field('00', '01') +
    field('26', field('00', 'br.gov.bcb.pix') + field('01', newId())) +
    field('52', '0000') +
    field('53', '986') +
    field('54', amount) +
    field('58', 'BR') +
    field('59', 'QUELT TELECOM') +
    field('60', 'SAO PAULO') +
    field('62', field('05', order.id.replace(/-/g, '').slice(0, 25))) +
    '6304';
  // The checksum also covers its own tag and length, "6304", so these have to be in the payload
  // before crc16 runs.
  return payload + crc16(payload);
}

/** The issuer's verdict on one charge; the seed marks the cards it declines. */
function charge(order: StoredOrder, card: StoredCard | undefined): boolean {
  // A missing card is declined just like one marked recusa. The verdict is written to the payment
  // and to every item, but the order's own status is left to the caller, who picks it from the
  // returned value.
  const approved = Boolean(card) && !card?.recusa;
  order.pagamento.status = approved ? 'PAGO' : 'FALHA';
  for (const item of order.itens) item.status = approved ? 'CONCLUIDO' : 'FALHA';
  return approved;
}

/** What is wrong with the items, in the gateway's words; the items as stored otherwise. */
function checkItems(
  ctx: SandboxContext,
  itens: unknown,
  options: { scheduled: boolean; exceptOrder?: string },
): { problem: string } | { itens: OrderItem[] } {
  // Checking stops at the first problem, so one bad item refuses the whole list, and callers must
  // test for 'problem' before they use the result.
  if (!Array.isArray(itens) || itens.length === 0)
    return { problem: 'O pedido precisa de ao menos um item.' };
  // Lines met so far in this request. Only scheduled orders consult it; a one-off order may name
  // the same line several times, for instance for a plan and an add-on.
  const seen = new Set<string>();
  const checked: OrderItem[] = [];
  for (const raw of itens) {
    if (!isRecord(raw)) return { problem: 'Item do pedido inválido.' };
    const item = raw as unknown as OrderItem;
    const { msisdn } = item;
    // Country code 55 and eleven more digits, thirteen in all, without mask or plus sign.
    if (typeof msisdn !== 'string' || !/^55\d{11}$/.test(msisdn))
      return { problem: 'Número de telefone inválido.' };
    if (!lineOf(ctx, msisdn)) return { problem: `O número ${msisdn} não é uma linha Quelt.` };
    if (item.tipo !== 'PLANO' && item.tipo !== 'ADDON') return { problem: 'Tipo de item inválido.' };
    if (options.scheduled) {
      if (item.tipo !== 'PLANO') return { problem: 'A Recarga PROgramada aceita apenas planos.' };
      if (seen.has(msisdn)) return { problem: `O número ${msisdn} aparece mais de uma vez no pedido.` };
      // An edit passes its own order id as the exception, since the order being edited normally
      // already holds these lines.
      if (scheduledOrderOfLine(ctx, msisdn, options.exceptOrder)) {
        return { problem: `O número ${msisdn} já tem Recarga PROgramada.` };
      }
    }
    seen.add(msisdn);
    const catalogue = catalogueOf(ctx, msisdn);
    const fan = item.cupom === 'SOCIO_TORCEDOR';
    // Number and price are compared as text, so 40 and "40" agree. Either of the entry's two
    // prices is accepted, and the supporter coupon narrows the search to supporter plans.
    const entry = (item.tipo === 'PLANO' ? catalogue.plans : catalogue.addons).find(
      (candidate) =>
        String(candidate.nuPlano) === String(item.planoNumero) &&
        (!fan || candidate.planoSocioTorcedor === true) &&
        [candidate.valor, candidate.valorSocioTorcedorRecorrente].some(
          (price) => String(price) === String(item.valor),
        ),
    );
    if (!entry) return { problem: `O plano ${String(item.planoNumero)} não está disponível por este valor.` };
    // The membership test hangs on the plan found, not on the coupon, so leaving the coupon out
    // does not open a supporter plan to other lines.
    if (entry.planoSocioTorcedor && membershipOf(ctx, msisdn)?.situacao !== 'ATIVO') {
      return { problem: `O plano ${entry.noPlano} é exclusivo para sócio torcedor ativo.` };
    }
    // Copies the item instead of changing the request body. A status that came with the item is
    // kept, which matters to an edit; creation sets it back to PROCESSANDO afterwards.
    checked.push({ ...item, status: item.status ?? 'PROCESSANDO' });
  }
  return { itens: checked };
}

/**
 * Uses one number for both the HTTP status and the error body, so the two cannot disagree. The
 * reply is returned so that a handler can end with it.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(gatewayError(status, message));
}

/**
 * Another customer's order gives undefined just like an unknown id, so callers answer 404 to both.
 */
function findOwnOrder(ctx: SandboxContext, customer: Customer, id: string) {
  return commerce(ctx).orders.find((order) => order.id === id && order.customerId === customer.id);
}

/**
 * Undefined means "no filter" and is passed on as such; a single value becomes a list of one.
 */
function listValues(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** The gateway's order service (paths /v1/pedido), with control calls that stand in for the payer. */
export function registerOrders(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: Record<string, unknown> }>('/gateway/v1/pedido', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    // Returning reply tells Fastify that the answer is handled elsewhere, so requireCustomer must
    // have sent the refusal by this point. The other customer routes rely on the same contract.
    if (!customer) return reply;
    const query = request.query;
    // Lists arrive as "status[]=A&status[]=B" from the app's client, as "status=A&status=B" from others.
    const statuses = listValues(query['status[]'] ?? query.status);
    const tipo = typeof query.tipo === 'string' ? query.tipo : undefined;
    const perPage = Number(query.itensPorPagina);
    const page = Number(query.pagina) || 0;
    // The filter yields a new array, so sorting it in place does not reorder the store. ISO
    // timestamps sort as text in time order, and comparing b with a puts the newest first.
    const orders = commerce(ctx)
      .orders.filter(
        (order) =>
          order.customerId === customer.id &&
          (!tipo || order.tipo === tipo) &&
          (!statuses || statuses.includes(order.status)),
      )
      .sort((a, b) => b.criadoEm.localeCompare(a.criadoEm));
    // Pages count from zero: itensPorPagina 10 with pagina 2 shows positions 20 to 29. Without a
    // positive page size the whole list is returned.
    const shown = perPage > 0 ? orders.slice(page * perPage, (page + 1) * perPage) : orders;
    return { itens: shown.map(publicOrder) };
  });

  app.post('/gateway/v1/pedido', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Corpo da requisição inválido.');
    const tipo = body.tipo;
    if (tipo !== 'RECARGA_AVULSA' && tipo !== 'RECARGA_RECORRENTE')
      return refuse(reply, 422, 'Tipo de pedido inválido.');
    const scheduled = tipo === 'RECARGA_RECORRENTE';
    const pagamento = isRecord(body.pagamento) ? body.pagamento : {};
    const paymentType = pagamento.tipo as OrderPayment['tipo'];
    if (scheduled && paymentType !== 'ASSINATURA') {
      return refuse(reply, 422, 'A Recarga PROgramada é paga por assinatura no cartão de crédito.');
    }
    if (!scheduled && paymentType !== 'PIX' && paymentType !== 'CARTAO_CREDITO') {
      return refuse(reply, 422, 'Forma de pagamento inválida.');
    }
    const items = checkItems(ctx, body.itens, { scheduled });
    if ('problem' in items) return refuse(reply, 422, items.problem);
    const total = sumOf(items.itens, 'valor');
    // The total is worked out from the checked items and the client's figure must match it;
    // compared as text, 4000 and "4000" both pass.
    if (String(body.total) !== total)
      return refuse(reply, 422, 'O total do pedido não confere com os itens.');

    let card: StoredCard | undefined;
    if (paymentType !== 'PIX') {
      // The search covers only this customer's saved cards, so a card id belonging to someone else
      // counts as not found.
      card = customerCards(ctx, customer.id).find((saved) => saved.id === String(pagamento.cartaoId));
      if (!card) return refuse(reply, 422, 'Cartão não encontrado.');
    }
    const today = localDate();
    const iniciaEm = typeof pagamento.iniciaEm === 'string' ? pagamento.iniciaEm : '';
    // A day of slack for a device whose calendar is behind the server's.
    if (scheduled && (!/^\d{4}-\d{2}-\d{2}$/.test(iniciaEm) || iniciaEm < localDate(-1))) {
      return refuse(reply, 422, 'Data da primeira recarga inválida.');
    }

    // Every order starts out awaiting payment. A PIX order stays that way until the pay call,
    // while the card branches below may move it on.
    const order: StoredOrder = {
      id: newId(),
      customerId: customer.id,
      tipo,
      status: 'AGUARDANDO_PAGAMENTO',
      criadoEm: platformNow(ctx).toISOString(),
      itens: items.itens.map((item) => ({ ...item, status: 'PROCESSANDO' })),
      total,
      totalOriginal: sumOf(items.itens, 'valorOriginal'),
      totalDesconto: sumOf(items.itens, 'valorDesconto'),
      pagamento: { tipo: paymentType, status: 'AGUARDANDO' },
    };
    if (card) {
      order.pagamento.cartaoId = card.id;
      order.pagamento.ultimosQuatroDigitos = card.ultimosQuatroDigitos;
    }
    if (paymentType === 'PIX') {
      // The code is built from the order's id and total, so the order object has to exist first.
      // The address under it leads to the page route that draws this same code.
      order.pagamento.qrCode = pixCode(order);
      order.pagamento.qrCodeUrl = `${origin(request)}/paginas/pix/${order.id}.png`;
    } else if (paymentType === 'CARTAO_CREDITO') {
      // A declined card does not refuse the request: the order is stored and answered with 201,
      // still AGUARDANDO_PAGAMENTO but with its payment at FALHA.
      if (charge(order, card)) order.status = 'CONCLUIDO';
    } else {
      order.pagamento.iniciaEm = iniciaEm;
      order.pagamento.proximaCobrancaEm = iniciaEm;
      // Year-month-day text compares in date order. A future start is not charged now; a start of
      // today or yesterday is charged at once.
      if (iniciaEm > today) {
        order.status = 'AGUARDANDO_ATIVACAO';
      } else {
        order.status = 'ATIVO';
        // The next charge counts from the chosen start date, not from today. After a decline it
        // stays at the start date and the order is ATIVO with a payment at FALHA, a state the
        // PATCH route can charge again.
        if (charge(order, card)) order.pagamento.proximaCobrancaEm = addDays(iniciaEm, SCHEDULE_DAYS);
      }
    }
    commerce(ctx).orders.push(order);
    return reply.code(201).send(publicOrder(order));
  });

  app.get<{ Params: { id: string } }>('/gateway/v1/pedido/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const order = findOwnOrder(ctx, customer, request.params.id);
    if (!order) return refuse(reply, 404, 'Pedido não encontrado.');
    return publicOrder(order);
  });

  // An edit sends {itens, tipo, totals}; a reprocess sends the whole order back, payment included.
  app.patch<{ Params: { id: string } }>('/gateway/v1/pedido/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const order = findOwnOrder(ctx, customer, request.params.id);
    if (!order) return refuse(reply, 404, 'Pedido não encontrado.');
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Corpo da requisição inválido.');
    if (
      order.tipo !== 'RECARGA_RECORRENTE' ||
      !['ATIVO', 'AGUARDANDO_ATIVACAO', 'AGUARDANDO_PAGAMENTO'].includes(order.status)
    ) {
      return refuse(reply, 422, 'Esta Recarga PROgramada não pode mais ser alterada.');
    }
    // The new items are checked before anything is assigned, so a refusal leaves the order as it
    // was. Totals are recomputed from the items, and any totals in the body are ignored.
    if (body.itens !== undefined) {
      const items = checkItems(ctx, body.itens, { scheduled: true, exceptOrder: order.id });
      if ('problem' in items) return refuse(reply, 422, items.problem);
      order.itens = items.itens;
      order.total = sumOf(order.itens, 'valor');
      order.totalOriginal = sumOf(order.itens, 'valorOriginal');
      order.totalDesconto = sumOf(order.itens, 'valorDesconto');
    }
    // Sending the payment back triggers a new charge only after a failed one. The card is the one
    // stored on the order, not one named in the body, and if it is declined again the payment
    // stays at FALHA and can be retried.
    if (isRecord(body.pagamento) && order.pagamento.status === 'FALHA') {
      const card = customerCards(ctx, customer.id).find((saved) => saved.id === order.pagamento.cartaoId);
      if (charge(order, card)) {
        order.status = 'ATIVO';
        order.pagamento.proximaCobrancaEm = localDate(SCHEDULE_DAYS);
      }
    }
    return publicOrder(order);
  });

  app.delete<{ Params: { id: string } }>('/gateway/v1/pedido/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const order = findOwnOrder(ctx, customer, request.params.id);
    if (!order) return refuse(reply, 404, 'Pedido não encontrado.');
    // This looks at the order's status, not the payment's, so an ATIVO schedule can be cancelled
    // even when its latest charge was paid.
    if (['CONCLUIDO', 'PAGO', 'ESTORNADO'].includes(order.status)) {
      return refuse(reply, 422, 'Este pedido já foi concluído e não pode ser cancelado.');
    }
    order.status = 'CANCELADO';
    // What is already paid or delivered keeps its status: cancelling a paid schedule leaves the
    // order CANCELADO, its payment PAGO and its items CONCLUIDO. The order stays in the store and
    // still appears in lists.
    if (order.pagamento.status !== 'PAGO') order.pagamento.status = 'CANCELADO';
    for (const item of order.itens) if (item.status !== 'CONCLUIDO') item.status = 'CANCELADO';
    return reply.code(204).send();
  });

  // Control calls: what the customer's bank does outside the app.
  app.get('/__control/orders', async () => commerce(ctx).orders.map(publicOrder));

  app.post<{ Params: { id: string } }>('/__control/orders/:id/pay', async (request, reply) => {
    const order = commerce(ctx).orders.find((candidate) => candidate.id === request.params.id);
    if (!order) return reply.code(404).send({ message: 'Pedido não encontrado' });
    // Both statuses must still be waiting, so a second pay call, or one after a failure or a
    // cancellation, gets 409 and changes nothing.
    if (order.status !== 'AGUARDANDO_PAGAMENTO' || order.pagamento.status !== 'AGUARDANDO') {
      return reply
        .code(409)
        .send({ message: `Pedido em ${order.status}, pagamento ${order.pagamento.status}` });
    }
    order.pagamento.status = 'PAGO';
    order.status = order.tipo === 'RECARGA_RECORRENTE' ? 'ATIVO' : 'CONCLUIDO';
    for (const item of order.itens) item.status = 'CONCLUIDO';
    return publicOrder(order);
  });

  // The payment window of the order is over: it was created five minutes and a second ago.
  app.post<{ Params: { id: string } }>('/__control/orders/:id/expire', async (request, reply) => {
    const order = commerce(ctx).orders.find((candidate) => candidate.id === request.params.id);
    if (!order) return reply.code(404).send({ message: 'Pedido não encontrado' });
    // Counted back from the platform's clock, so the age is 301 seconds even when a test has moved
    // that clock. Only the creation time changes; the pay call still accepts the order.
    order.criadoEm = new Date(platformNow(ctx).getTime() - PAYMENT_WINDOW_MS - 1000).toISOString();
    return publicOrder(order);
  });

  app.post<{ Params: { id: string } }>('/__control/orders/:id/fail', async (request, reply) => {
    const order = commerce(ctx).orders.find((candidate) => candidate.id === request.params.id);
    if (!order) return reply.code(404).send({ message: 'Pedido não encontrado' });
    // The order's own status is left alone, so an ATIVO schedule stays ATIVO and then qualifies
    // for the new charge in the PATCH route.
    order.pagamento.status = 'FALHA';
    for (const item of order.itens) item.status = 'FALHA';
    return publicOrder(order);
  });
}
