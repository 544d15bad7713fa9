/*
 * Decides whether the discount club is open for a customer's line, issues addresses to it and
 * serves its HTML pages. The gateway route checks the customer, CPF, line and operator code, then
 * stores a session under a random token. The pages identify the visitor by that token alone and
 * pass it on in their links. The control route records a closing time per line, which `isClubOpen`
 * compares with the creation time of scheduled orders. Sessions and closing times share one object
 * in `ctx.extra`, created on first use.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { commerce, gatewayError, isOpenScheduled, lineOf, origin } from './commerce';

/** A club session the gateway issued: whose it is and for which line. */
interface ClubSession {
  customerId: string;
  msisdn: string;
}

interface ClubState {
  /**
   * Keyed by the random token in the page address.
   */
  sessions: Map<string, ClubSession>;
  /** Lines the club was closed for, with the time: only a scheduled recharge booked later reopens it. */
  closedAt: Map<string, number>;
}

/**
 * Callers change the returned maps in place, so every call on one context must yield the same
 * object.
 */
function clubState(ctx: SandboxContext): ClubState {
  let state = ctx.extra.get('club') as ClubState | undefined;
  if (!state) {
    state = { sessions: new Map(), closedAt: new Map() };
    // Without storing it, the next call would start with empty maps and lose issued sessions and
    // closings.
    ctx.extra.set('club', state);
  }
  return state;
}

/** Closes the club for the line until a scheduled recharge for it is booked. */
export function closeClub(ctx: SandboxContext, msisdn: string): void {
  // Closing again overwrites the time, so a recharge that had reopened the line no longer counts
  // unless it was created at or after the new closing.
  clubState(ctx).closedAt.set(msisdn, Date.now());
}

/**
 * The club is open to a seeded member's line and to a line with an open scheduled recharge; once
 * closed, only a scheduled recharge booked after the closing opens it again.
 */
export function isClubOpen(ctx: SandboxContext, customerId: string, msisdn: string): boolean {
  const closedAt = clubState(ctx).closedAt.get(msisdn);
  // With a closing at 10:00, an open order created at 09:59 is ignored and one created at 10:00 or
  // later counts; the comparison includes equality, so a booking in the same millisecond reopens
  // the club. Without a closing, the creation time plays no part.
  const scheduled = commerce(ctx).orders.filter(
    (order) =>
      order.customerId === customerId &&
      isOpenScheduled(order) &&
      order.itens.some((item) => item.msisdn === msisdn) &&
      (closedAt === undefined || Date.parse(order.criadoEm) >= closedAt),
  );
  // Checked before membership because it is the one way past a closing.
  if (scheduled.length > 0) return true;
  const member = ctx.data.club.members.some(
    (entry) => entry.customerId === customerId && entry.msisdn === msisdn,
  );
  // The closing time is kept after a reopening. Once the later recharge stops being open, the line
  // is closed again, even for a seeded member.
  return member && closedAt === undefined;
}

/**
 * Replaces all five characters in a single pass, so the "&" of an entity it has just written is
 * not escaped again: `A&B <c>` becomes `A&amp;B &lt;c&gt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The keys are the last path segment of the offer pages, so renaming one changes its address. The
 * texts enter the page body unescaped and must be written as valid HTML.
 */
const OFFERS = {
  restaurantes: {
    title: 'Restaurantes',
    short: 'Até 30% de desconto em redes parceiras.',
    detail: 'Apresente o cupom no caixa das redes parceiras e ganhe até 30% de desconto na conta.',
    coupon: 'CLUBE30',
  },
  cursos: {
    title: 'Cursos e faculdades',
    short: 'Mensalidades com até 50% de desconto.',
    detail: 'Descontos de até 50% nas mensalidades de cursos livres, graduação e pós-graduação.',
    coupon: 'ESTUDE50',
  },
  viagens: {
    title: 'Viagens',
    short: 'Hotéis e passagens com preços de associado.',
    detail: 'Tarifas de associado em hotéis e passagens, com reserva pelo site do parceiro.',
    coupon: 'VIAJE15',
  },
} as const;

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#333}h1{color:#fe5000}
a{color:inherit}.oferta{display:block;text-decoration:none;background:#fff;border-radius:12px;padding:16px;margin:12px 0;box-shadow:0 2px 6px rgba(0,0,0,.1)}
.voltar{display:inline-block;margin-bottom:16px;color:#fe5000;font-weight:bold}.cupom{font-size:22px;font-weight:bold;letter-spacing:2px}`;

/**
 * Escapes the title only. `body` is inserted as markup, so the caller has to escape any data it
 * puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>
${body}
</body></html>`;
}

/**
 * Assumes 13 digits and drops the leading 55: 5511987654321 gives "11", "98765" and "4321", shown
 * as (11) 98765-4321.
 */
const maskedLine = (msisdn: string) => `(${msisdn.slice(2, 4)}) ${msisdn.slice(4, 9)}-${msisdn.slice(9)}`;

/**
 * Every link repeats the token, because the offer page looks the session up again. The customer's
 * name is escaped here since `page` leaves the body alone.
 */
function clubHome(name: string, msisdn: string, sessao: string): string {
  const offers = Object.entries(OFFERS)
    .map(
      ([key, offer]) =>
        `<a class="oferta" href="/paginas/clube/ofertas/${key}?sessao=${sessao}"><strong>${offer.title}</strong><p>${offer.short}</p></a>`,
    )
    .join('\n');
  return page(
    'Clube de Vantagens',
    `<h1>Clube de Vantagens</h1>
<p>Olá, ${escapeHtml(name)}! Aproveite os descontos exclusivos da sua Recarga PROgramada na linha ${maskedLine(msisdn)}.</p>
${offers}`,
  );
}

/**
 * With scripts the link goes back in the history and `return false` cancels the navigation;
 * without them the `href` still leads to the club's home.
 */
function offerPage(offer: (typeof OFFERS)[keyof typeof OFFERS], sessao: string): string {
  return page(
    offer.title,
    `<a class="voltar" href="/paginas/clube?sessao=${sessao}" onclick="history.back(); return false;">← Voltar</a>
<h1>${offer.title}</h1>
<p>${offer.detail}</p>
<p>Seu cupom:</p><p class="cupom">${offer.coupon}</p>`,
  );
}

/** The discount club: the gateway's link to it, the club's pages, and the control that closes it for a line. */
export function registerClub(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: { cpf?: string; mvno?: number | string; msisdn?: string } }>(
    '/gateway/v1/cliente/clube/auth',
    async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      // A request without a body becomes an empty object and ends in the 403 below instead of an
      // exception.
      const { cpf, mvno, msisdn } = request.body ?? {};
      if (cpf !== customer.cpf || !msisdn || !customer.linhas.includes(msisdn)) {
        return reply.code(403).send(gatewayError(403, 'Cliente ou linha não conferem.'));
      }
      // Both sides are turned into strings because the client may send the code as 45 or "45". A
      // code that does not match is answered normally with no address, and no session is stored.
      if (String(lineOf(ctx, msisdn)?.coMvno) !== String(mvno)) return { url: null, habilitado: false };
      // Each call issues a new address of the club for this customer and line.
      const sessao = randomBytes(18).toString('base64url');
      // Stored before the club's state is known, so a closed line still receives an address, with
      // `habilitado` false.
      clubState(ctx).sessions.set(sessao, { customerId: customer.id, msisdn });
      return {
        url: `${origin(request)}/paginas/clube?sessao=${sessao}`,
        habilitado: isClubOpen(ctx, customer.id, msisdn),
      };
    },
  );

  // Resolves a token to its session and customer together; if either is absent the result is
  // undefined and the pages answer 401.
  const sessionOf = (sessao: string | undefined) => {
    const session = clubState(ctx).sessions.get(sessao ?? '');
    const customer = session ? ctx.customerById(session.customerId) : undefined;
    return session && customer ? { ...session, customer } : undefined;
  };
  const EXPIRED = page('Clube de Vantagens', '<p>Sessão do clube expirada.</p>');

  app.get<{ Querystring: { sessao?: string } }>('/paginas/clube', async (request, reply) => {
    const session = sessionOf(request.query.sessao);
    // Set before the session check so that the 401 page is also sent as HTML.
    reply.type('text/html; charset=utf-8');
    if (!session) return reply.code(401).send(EXPIRED);
    return clubHome(session.customer.nome, session.msisdn, request.query.sessao as string);
  });

  app.get<{ Params: { oferta: string }; Querystring: { sessao?: string } }>(
    '/paginas/clube/ofertas/:oferta',
    async (request, reply) => {
      const session = sessionOf(request.query.sessao);
      reply.type('text/html; charset=utf-8');
      if (!session) return reply.code(401).send(EXPIRED);
      const { oferta } = request.params;
      // `OFFERS["constructor"]` would yield an inherited function; the own-property test makes
      // such names a 404.
      if (!Object.prototype.hasOwnProperty.call(OFFERS, oferta)) {
        return reply.code(404).send(page('Clube de Vantagens', '<p>Oferta não encontrada.</p>'));
      }
      return offerPage(OFFERS[oferta as keyof typeof OFFERS], request.query.sessao as string);
    },
  );

  // Body {msisdn}: the club answers closed for that line until a scheduled recharge for it is booked.
  app.post<{ Body: { msisdn?: unknown } | undefined }>('/__control/club/closures', async (request, reply) => {
    const msisdn = request.body?.msisdn;
    // The type check is needed beside the pattern, since `test` turns a number into text and would
    // accept 5511987654321 sent as a number.
    if (typeof msisdn !== 'string' || !/^55\d{11}$/.test(msisdn)) {
      return reply.code(400).send({ message: 'Envie msisdn: 13 dígitos começando por 55' });
    }
    closeClub(ctx, msisdn);
    return { ok: true };
  });
}
