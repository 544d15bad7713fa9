import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Customer, SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { origin, ownEntry } from './commerce';
import { isBalanceRefused } from './dashboard';

/** A line of the platform as the seed describes it; dates are kept relative to now. */
export interface SeedLine {
  coMvno: number;
  noPlano: string;
  /** Plan expiry in days from today (negative: already expired). */
  expiraEmDias: number;
  horaExpira?: string;
  qtDadoRestante: number;
  qtMinutoRestante: number;
  qtSmsRestante: number;
  recargas: SeedRecharge[];
}

/**
 * A recharge some hours before now, or at a point of the current month: `noMes` is the share of the
 * time from the month's start (Brasília) to now, so it always falls in this month and never ahead.
 */
export type SeedRecharge = { vlCredito: string } & ({ horasAtras: number } | { noMes: number });

type SeedBanner = string | { key: string; link: string; isNavigation: number };
type ThemeGroups = Record<string, Record<string, string | number>>;

export interface SeedOperator {
  mvno: string;
  coSubmvno: number;
  /** Only what differs from the base theme. */
  theme: ThemeGroups;
  banners: SeedBanner[];
}

// The platform runs on Brasília time (no daylight saving since 2019).
const BRASILIA_OFFSET_MS = -3 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
export const NOT_YOURS =
  'Ocorreu um erro ao durante a consulta do consumo. Mensagem: Metodo nao permitido para esse usuario';

const two = (n: number) => String(n).padStart(2, '0');

/** Wall-clock parts in Brasília time of an instant. */
export function brasilia(instant: number) {
  const d = new Date(instant + BRASILIA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
  };
}

/** Expiry as the account answer writes it: DD-MM-YYYY, possibly followed by a blank and a time. */
export function accountExpiry(line: SeedLine, now = Date.now()): string {
  const { year, month, day } = brasilia(now + line.expiraEmDias * DAY_MS);
  const date = `${two(day)}-${two(month)}-${year}`;
  return line.horaExpira ? `${date} ${line.horaExpira}` : date;
}

/** Expiry as the balance answer writes it: dd/MM/yyyy. */
export function balanceExpiry(line: SeedLine, now = Date.now()): string {
  const { year, month, day } = brasilia(now + line.expiraEmDias * DAY_MS);
  return `${two(day)}/${two(month)}/${year}`;
}

/** The instant at `share` (0 to 1) of a Brasília calendar month `monthsAgo` before now; the current month ends now. */
export function instantInMonth(monthsAgo: number, share: number, now = Date.now()): number {
  const { year, month } = brasilia(now);
  const start = Date.UTC(year, month - 1 - monthsAgo, 1) - BRASILIA_OFFSET_MS;
  const end = monthsAgo === 0 ? now : Date.UTC(year, month - monthsAgo, 1) - BRASILIA_OFFSET_MS;
  // Whole seconds: the answers write no fraction, and two entries at one share must be one instant.
  return Math.floor((start + share * (end - start)) / 1000) * 1000;
}

const rechargeInstant = (recharge: SeedRecharge, now: number) =>
  'noMes' in recharge ? instantInMonth(0, recharge.noMes, now) : now - recharge.horasAtras * 3600 * 1000;

/** The line's recharges that fall in the given calendar month, newest first (the seed's order on a tie). */
export function rechargesOfMonth(line: SeedLine, year: number, month: number, now = Date.now()) {
  return line.recargas
    .map((recharge) => ({ recharge, instant: rechargeInstant(recharge, now) }))
    .map(({ recharge, instant }) => ({ recharge, instant, at: brasilia(instant) }))
    .filter(({ at }) => at.year === year && at.month === month)
    .sort((a, b) => b.instant - a.instant)
    .map(({ recharge, at }) => {
      const date = `${at.year}-${two(at.month)}-${two(at.day)}`;
      return {
        vlCredito: recharge.vlCredito,
        data: `${two(at.day)}/${two(at.month)}/${at.year}`,
        dtRecarga: `${date}T${at.time}-03:00`,
      };
    });
}

/** The base theme with the operator's own keys over it, group by group; addresses made absolute. */
export function operatorTheme(base: ThemeGroups, own: ThemeGroups, origin: string): ThemeGroups {
  const theme: ThemeGroups = {};
  for (const group of Object.keys(base)) theme[group] = { ...base[group], ...(own[group] ?? {}) };
  for (const [key, value] of Object.entries(theme.links ?? {})) {
    if (typeof value === 'string' && value.startsWith('/')) theme.links[key] = `${origin}${value}`;
  }
  return theme;
}

/** Line-data service (base "/chip"). */
export function registerChip(app: FastifyInstance, ctx: SandboxContext): void {
  const lineBy = (msisdn: string) => ownEntry(ctx.data.lines as Record<string, SeedLine>, msisdn);
  const operatorOf = (line: SeedLine | undefined) =>
    line && ownEntry(ctx.data.operators as Record<string, SeedOperator>, String(line.coMvno));
  const ownsLine = (customer: Customer, msisdn: string) => (customer.linhas as string[]).includes(msisdn);

  /** The signed-in customer and the line of the path, or the answer that refuses them. */
  function lineOf(request: FastifyRequest<{ Params: { msisdn: string } }>, reply: FastifyReply) {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return undefined;
    const { msisdn } = request.params;
    if (!msisdn) {
      void reply.code(400).send({ codigo: 1, mensagem: 'Linha não informada', payload: null });
      return undefined;
    }
    return { customer, msisdn, line: lineBy(msisdn) };
  }

  const unknownLine = (reply: FastifyReply) =>
    reply.code(404).send({ codigo: 1, mensagem: 'Linha não encontrada', payload: null });

  app.get<{ Params: { msisdn: string } }>('/chip/v1/conta/:msisdn', async (request, reply) => {
    const found = lineOf(request, reply);
    if (!found) return reply;
    const { msisdn, line } = found;
    if (!line) return unknownLine(reply);
    return {
      codigo: 0,
      mensagem: 'Sucesso',
      payload: {
        msisdn,
        coMvno: line.coMvno,
        coSubmvno: operatorOf(line)?.coSubmvno ?? 1,
        noPlano: line.noPlano,
        dtPlanoExpira: accountExpiry(line),
      },
    };
  });

  app.get<{ Params: { msisdn: string } }>('/chip/v1/chip/saldo/:msisdn', async (request, reply) => {
    const found = lineOf(request, reply);
    if (!found) return reply;
    const { customer, msisdn, line } = found;
    if (!line || !ownsLine(customer, msisdn) || isBalanceRefused(ctx, msisdn)) {
      return reply.code(400).send({ codigo: 1, mensagem: NOT_YOURS, payload: null });
    }
    return {
      codigo: 0,
      mensagem: 'Sucesso',
      payload: {
        qtDadoRestante: line.qtDadoRestante,
        qtMinutoRestante: line.qtMinutoRestante,
        qtSmsRestante: line.qtSmsRestante,
        dtPlanoExpira: balanceExpiry(line),
      },
    };
  });

  app.get<{ Params: { msisdn: string } }>('/chip/v1/banners/:msisdn', async (request, reply) => {
    const found = lineOf(request, reply);
    if (!found) return reply;
    if (!found.line) return unknownLine(reply);
    const base = origin(request);
    const absolute = (address: string) => (address.startsWith('/') ? `${base}${address}` : address);
    const banners = operatorOf(found.line)?.banners ?? [];
    return {
      codigo: 0,
      mensagem: 'Sucesso',
      payload: banners.map((banner) =>
        typeof banner === 'string' ? absolute(banner) : { ...banner, key: absolute(banner.key) },
      ),
    };
  });

  app.get<{ Params: { msisdn: string } }>('/chip/v1/estilo/:msisdn', async (request, reply) => {
    const found = lineOf(request, reply);
    if (!found) return reply;
    const operator = operatorOf(found.line);
    if (!operator) return unknownLine(reply);
    return {
      codigo: 0,
      mensagem: 'Sucesso',
      payload: operatorTheme(ctx.data.baseTheme as ThemeGroups, operator.theme, origin(request)),
    };
  });

  app.get<{ Params: { msisdn: string; ano: string; mes: string } }>(
    '/chip/v1/extrato/recargas/:msisdn/:ano/:mes',
    async (request, reply) => {
      const found = lineOf(request, reply);
      if (!found) return reply;
      const { customer, msisdn, line } = found;
      const { ano, mes } = request.params;
      // The service takes the month as 1 to 12 without a leading zero.
      if (!/^\d{4}$/.test(ano) || !/^([1-9]|1[0-2])$/.test(mes)) {
        return reply.code(400).send({ codigo: 1, mensagem: 'Período inválido', payload: null });
      }
      if (!line || !ownsLine(customer, msisdn)) {
        return reply.code(403).send({ codigo: 1, mensagem: 'Linha não pertence ao usuário', payload: null });
      }
      return { codigo: 0, mensagem: 'Sucesso', payload: rechargesOfMonth(line, Number(ano), Number(mes)) };
    },
  );

  app.get<{ Params: { msisdn: string } }>(
    '/chip/v1/chip/consultar-operadora/:msisdn',
    async (request, reply) => {
      const found = lineOf(request, reply);
      if (!found) return reply;
      const operator = operatorOf(found.line);
      if (!found.line || !operator) {
        return reply.code(404).send({
          codigo: 1,
          mensagem: 'Operadora não encontrada para o número informado',
          payload: null,
        });
      }
      return {
        codigo: 0,
        mensagem: 'Sucesso',
        payload: { mvno: operator.mvno, codigoMvno: found.line.coMvno },
      };
    },
  );
}
