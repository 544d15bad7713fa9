/*
 * Answers read-only lookups about a line's plans and add-ons, the customer's cards and the dates
 * on which a recharge accumulates bonus. Handlers first require a signed-in customer, then read
 * the state shared through the context. Paths under "/recarga" wrap results in `codigo`,
 * `mensagem` and `payload`, while the gateway path returns bare `itens`.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import {
  catalogueOf,
  commerce,
  customerCards,
  gatewayError,
  headerLine,
  isOpenScheduled,
  lineOf,
  localDate,
  NO_HEADER_LINE,
  publicCard,
} from './commerce';

/**
 * Follows the catalogue's own error shape, not the one `gatewayError` builds.
 */
const notFound = { codigo: 404, mensagem: 'Linha não encontrada.' };

/** Plan catalogue (base "/recarga") and the gateway's bonus-accumulation dates. */
export function registerCatalogue(app: FastifyInstance, ctx: SandboxContext): void {
  // The single-plan lookup asks /v1/plano/{msisdn}/?nuPlano=…, with the trailing slash.
  for (const route of ['/recarga/v1/plano/:msisdn', '/recarga/v1/plano/:msisdn/']) {
    app.get<{ Params: { msisdn: string }; Querystring: { nuPlano?: string } }>(
      route,
      async (request, reply) => {
        if (!requireCustomer(ctx, request, reply)) return reply;
        const { msisdn } = request.params;
        if (!lineOf(ctx, msisdn)) return reply.code(404).send(notFound);
        const { nuPlano } = request.query;
        // The query value is text, so the plan number is converted before comparing. Without
        // `nuPlano` all plans are returned; one that matches nothing gives an empty `payload`,
        // still with `codigo` 0.
        const plans = catalogueOf(ctx, msisdn).plans.filter(
          (plan) => nuPlano === undefined || String(plan.nuPlano) === nuPlano,
        );
        return { codigo: 0, mensagem: 'Sucesso', payload: plans };
      },
    );
  }

  app.get<{ Params: { msisdn: string } }>('/recarga/v1/addon/:msisdn', async (request, reply) => {
    if (!requireCustomer(ctx, request, reply)) return reply;
    const { msisdn } = request.params;
    if (!lineOf(ctx, msisdn)) return reply.code(404).send(notFound);
    return { codigo: 0, mensagem: 'Sucesso', payload: catalogueOf(ctx, msisdn).addons };
  });

  // The catalogue service's own view of the customer's cards.
  app.get('/recarga/v1/cartao', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return { codigo: 0, mensagem: 'Sucesso', payload: customerCards(ctx, customer.id).map(publicCard) };
  });

  app.get('/gateway/v1/recarga/acumula-bonus-em', async (request, reply) => {
    if (!requireCustomer(ctx, request, reply)) return reply;
    // The line comes from the request headers here, not from the path.
    const msisdn = headerLine(request);
    if (!msisdn) return reply.code(400).send(gatewayError(400, NO_HEADER_LINE));
    const days = (ctx.data.bonusDays as Record<string, number[]>)[msisdn] ?? [];
    // A set, so that a date found both here and among the scheduled orders is listed once.
    const dates = new Set(days.map((offset) => localDate(offset)));
    // A scheduled line keeps its bonus when recharged on its next charge date.
    for (const order of commerce(ctx).orders) {
      const next = order.pagamento.proximaCobrancaEm;
      if (next && isOpenScheduled(order) && order.itens.some((item) => item.msisdn === msisdn))
        dates.add(next);
    }
    // The sort compares text, which gives calendar order for dates written year first.
    return { itens: [...dates].sort().map((acumulaBonusEm) => ({ acumulaBonusEm })) };
  });
}
