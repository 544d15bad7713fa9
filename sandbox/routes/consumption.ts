import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { brasilia, instantInMonth, NOT_YOURS } from './chip';
import { ownEntry } from './commerce';

const KINDS = ['dados', 'sms', 'voz'] as const;
type Kind = (typeof KINDS)[number];

/** One entry of use, at a point of a month some months before the current one (Brasília time). */
export interface SeedUse {
  mesesAtras: number;
  /** Share of that month; in the current month, of the time from its start to now. */
  noMes: number;
  /** Megabytes for "dados", messages for "sms", minutes for "voz". */
  qt: number;
}

export type SeedConsumption = Partial<Record<Kind, SeedUse[]>>;

const two = (n: number) => String(n).padStart(2, '0');

/** The line's use of one kind in a calendar month, newest first, as the service writes it. */
export function useOfMonth(
  uses: SeedUse[],
  kind: Kind,
  year: number,
  month: number,
  now = Date.now(),
): ({ data: string; qtUsadoDownload: number } | { data: string; qtUsado: number })[] {
  return uses
    .map((use) => ({ use, instant: instantInMonth(use.mesesAtras, use.noMes, now) }))
    .map(({ use, instant }) => ({ use, instant, at: brasilia(instant) }))
    .filter(({ at }) => at.year === year && at.month === month)
    .sort((a, b) => b.instant - a.instant)
    .map(({ use, at }) => {
      const day = `${two(at.day)}/${two(at.month)}/${at.year}`;
      // Data use is summed per day; messages and calls carry their time.
      return kind === 'dados'
        ? { data: day, qtUsadoDownload: use.qt }
        : { data: `${day} ${at.time.slice(0, 5)}`, qtUsado: use.qt };
    });
}

/** Line-data service: a line's data, SMS and call use by month (base "/chip"). */
export function registerConsumption(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { tipo: string; msisdn: string; ano: string; mes: string } }>(
    '/chip/v1/extrato/:tipo/:msisdn/:ano/:mes',
    async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { tipo, msisdn, ano, mes } = request.params;
      if (!(KINDS as readonly string[]).includes(tipo)) {
        return reply.code(404).send({ codigo: 1, mensagem: 'Tipo de extrato inválido', payload: null });
      }
      // The service takes the month as 1 to 12 without a leading zero.
      if (!/^\d{4}$/.test(ano) || !/^([1-9]|1[0-2])$/.test(mes)) {
        return reply.code(400).send({ codigo: 1, mensagem: 'Período inválido', payload: null });
      }
      if (!(customer.linhas as string[]).includes(msisdn)) {
        return reply.code(400).send({ codigo: 1, mensagem: NOT_YOURS, payload: null });
      }
      const seeded = ownEntry(ctx.data.consumption as Record<string, SeedConsumption>, msisdn);
      const uses = seeded?.[tipo as Kind] ?? [];
      return {
        codigo: 0,
        mensagem: 'Sucesso',
        payload: useOfMonth(uses, tipo as Kind, Number(ano), Number(mes)),
      };
    },
  );
}
