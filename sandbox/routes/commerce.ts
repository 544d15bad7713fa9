/*
 * Holds the cards, orders and redeemed lines that the sandbox's services share, and the lookups
 * around them. The first call to `commerce` turns the seed into live state, changing day offsets
 * into real dates, and keeps it in `ctx.extra`; later calls return that same object. Catalogue,
 * lines and memberships are read from the seed on each call instead. The remaining helpers deal
 * with scheduled orders, local dates and the parts of a request that name a line or an address.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';

/** In-memory state of the catalogue, card and order services, built from the seed after each reset. */

export interface PlanEntry {
  nuPlano: number | string;
  noPlano: string;
  noPlanoTipo: string;
  valor: number;
  valorSocioTorcedorRecorrente?: number;
  planoSocioTorcedor?: boolean;
  /**
   * Lets further catalogue fields pass through `catalogueOf` untouched without being declared
   * here.
   */
  [field: string]: unknown;
}

export interface StoredCard {
  id: string;
  customerId: string;
  bandeira: string;
  nomePortador: string;
  ultimosQuatroDigitos: string;
  /** The issuer declines every charge to this card. */
  recusa: boolean;
}

export interface OrderItem {
  tipo: 'PLANO' | 'ADDON';
  msisdn: string;
  planoNumero: number | string;
  nome: string;
  /**
   * Amounts are decimal strings; `sumOf` converts them to numbers for the totals.
   */
  valor: string;
  valorOriginal: string;
  valorDesconto: string;
  status?: string;
  [field: string]: unknown;
}

export interface OrderPayment {
  tipo: 'PIX' | 'CARTAO_CREDITO' | 'ASSINATURA';
  status: string;
  cartaoId?: string;
  iniciaEm?: string;
  proximaCobrancaEm?: string;
  ultimosQuatroDigitos?: string;
  qrCode?: string;
  qrCodeUrl?: string;
}

export interface StoredOrder {
  id: string;
  customerId: string;
  tipo: 'RECARGA_AVULSA' | 'RECARGA_RECORRENTE';
  status: string;
  criadoEm: string;
  itens: OrderItem[];
  total: string;
  totalOriginal: string;
  totalDesconto: string;
  pagamento: OrderPayment;
}

interface CommerceState {
  cards: StoredCard[];
  orders: StoredOrder[];
  /** Lines whose free recharge has been redeemed. */
  redeemed: Set<string>;
}

/**
 * An order in one of these states counts as open. With a recurring order, that makes it hold its
 * line and can open the discount club, so a change here affects both.
 */
export const OPEN_ORDER_STATUSES = [
  'AGUARDANDO_ATIVACAO',
  'AGUARDANDO_CONCLUSAO',
  'AGUARDANDO_PAGAMENTO',
  'ATIVO',
];

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day `offsetDays` from today. */
export function localDate(offsetDays = 0, from = new Date()): string {
  // Works on calendar parts rather than milliseconds, so a day of 23 or 25 hours cannot shift the
  // result. `Date` carries overflow over: day 31 of January plus 1 becomes 1 February.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export function addDays(date: string, days: number): string {
  // Split by hand because `new Date("2026-01-31")` means midnight UTC, which is still the 30th
  // west of Greenwich. With 1 day added, this gives "2026-02-01".
  const [year, month, day] = date.split('-').map(Number);
  return localDate(days, new Date(year, month - 1, day));
}

/**
 * A missing or non-numeric amount counts as 0, and an empty list gives "0". The sum keeps no fixed
 * decimals: "15.5" and "30.00" make "45.5".
 */
export const sumOf = (itens: OrderItem[], field: 'valor' | 'valorOriginal' | 'valorDesconto') =>
  String(itens.reduce((total, item) => total + (Number(item[field]) || 0), 0));

/**
 * Builds on the host the client used, so returned links are reachable from where the request came;
 * the loopback address stands in when there is no Host header.
 */
export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function materialise(ctx: SandboxContext): CommerceState {
  // Read once, so creation times of all seeded orders are measured from the same instant.
  const now = Date.now();
  const orders = ctx.data.orders.map((seeded): StoredOrder => {
    // The relative fields are taken out here so that the spreads below do not carry them into the
    // stored order.
    const { criadoEmDias, pagamento, ...rest } = seeded as typeof seeded & Record<string, unknown>;
    const { iniciaEmDias, proximaCobrancaEmDias, proximaCobrancaEmHora, ...payment } =
      pagamento as typeof pagamento &
        Record<string, unknown> & {
          /**
           * Both offsets count days from today. When one is absent, its date field is omitted from
           * the payment instead of being set to undefined.
           */
          iniciaEmDias?: number;
          proximaCobrancaEmDias?: number;
          /** Given, the next charge is a timestamp of that day at this time, else a bare date. */
          proximaCobrancaEmHora?: string;
        };
    // A deep copy, so that changes to a stored order's items do not reach the seed.
    const itens = structuredClone(rest.itens) as OrderItem[];
    // The seeded fields are spread first and the computed ones follow, so the totals come from the
    // items even if the seed states its own.
    return {
      ...(rest as unknown as StoredOrder),
      criadoEm: new Date(now + Number(criadoEmDias) * DAY_MS).toISOString(),
      itens,
      total: sumOf(itens, 'valor'),
      totalOriginal: sumOf(itens, 'valorOriginal'),
      totalDesconto: sumOf(itens, 'valorDesconto'),
      pagamento: {
        ...(payment as unknown as OrderPayment),
        ...(iniciaEmDias === undefined ? {} : { iniciaEm: localDate(iniciaEmDias) }),
        ...(proximaCobrancaEmDias === undefined
          ? {}
          : {
              proximaCobrancaEm: proximaCobrancaEmHora
                ? `${localDate(proximaCobrancaEmDias)}T${proximaCobrancaEmHora}`
                : localDate(proximaCobrancaEmDias),
            }),
      },
    };
  });
  return {
    cards: structuredClone(ctx.data.cards) as StoredCard[],
    orders,
    redeemed: new Set(),
  };
}

export function commerce(ctx: SandboxContext): CommerceState {
  let state = ctx.extra.get('commerce') as CommerceState | undefined;
  if (!state) {
    state = materialise(ctx);
    // Kept so that later calls see orders added since; building again would discard them.
    ctx.extra.set('commerce', state);
  }
  return state;
}

/** The table's own entry under the key, never one every object inherits ("constructor", "__proto__"). */
export function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export type Line = { coMvno: number };

/**
 * Accepts `unknown` so that raw request values can be passed in; anything but a string counts as
 * no line.
 */
export function lineOf(ctx: SandboxContext, msisdn: unknown): Line | undefined {
  return typeof msisdn === 'string' ? ownEntry(ctx.data.lines as Record<string, Line>, msisdn) : undefined;
}

/** The line's plans and add-ons, stamped with its operator codes. */
export function catalogueOf(
  ctx: SandboxContext,
  msisdn: string,
): { plans: PlanEntry[]; addons: PlanEntry[] } {
  const line = lineOf(ctx, msisdn);
  const catalogue = ctx.data.catalogue as Record<string, { plans: PlanEntry[]; addons: PlanEntry[] }>;
  const operators = ctx.data.operators as Record<string, { coSubmvno: number }>;
  const own = line ? catalogue[String(line.coMvno)] : undefined;
  // An unknown line and an operator without a catalogue both give empty lists, so callers need no
  // separate case.
  if (!line || !own) return { plans: [], addons: [] };
  // Copies each entry because the operator's catalogue is shared by its lines and belongs to the
  // seed.
  const stamp = (entry: PlanEntry): PlanEntry => ({
    ...entry,
    coMvno: line.coMvno,
    coSubmvno: operators[String(line.coMvno)]?.coSubmvno,
  });
  return { plans: own.plans.map(stamp), addons: own.addons.map(stamp) };
}

export function membershipOf(ctx: SandboxContext, msisdn: string) {
  const records = ctx.data.membership as Record<string, { situacao: string; quantidadeRestante: number }>;
  return ownEntry(records, msisdn);
}

export function customerCards(ctx: SandboxContext, customerId: string): StoredCard[] {
  // The array is new but the cards in it are the stored objects, so changing one changes the
  // state.
  return commerce(ctx).cards.filter((card) => card.customerId === customerId);
}

/** A saved card as the gateway shows it: never the issuer's verdict. */
export const publicCard = ({ id, bandeira, nomePortador, ultimosQuatroDigitos }: StoredCard) => ({
  id,
  bandeira,
  nomePortador,
  ultimosQuatroDigitos,
});

export const newId = () => randomUUID();

export const isOpenScheduled = (order: StoredOrder) =>
  order.tipo === 'RECARGA_RECORRENTE' && OPEN_ORDER_STATUSES.includes(order.status);

/** The open scheduled order that holds the line, if any. */
export function scheduledOrderOfLine(ctx: SandboxContext, msisdn: string, except?: string) {
  // `except` leaves one order out, so an order can be checked against the others without finding
  // itself. When omitted it equals no id, and every order is considered.
  return commerce(ctx).orders.find(
    (order) =>
      order.id !== except && isOpenScheduled(order) && order.itens.some((item) => item.msisdn === msisdn),
  );
}

/** The line a request names in its quelt-falmo-msisdn header, when that is a full number. */
export function headerLine(request: FastifyRequest): string | undefined {
  // Node lower-cases incoming header names, so the key must be lower case. The type check rules
  // out the array that the header type allows.
  const msisdn = request.headers['quelt-falmo-msisdn'];
  return typeof msisdn === 'string' && /^55\d{11}$/.test(msisdn) ? msisdn : undefined;
}

export const NO_HEADER_LINE = 'Informe a linha no cabeçalho quelt-falmo-msisdn.';

/**
 * Builds the response body only; the caller must also set the HTTP status on the reply.
 */
export function gatewayError(status: number, message: string) {
  return { message, status };
}
