/*
 * Lists, adds and deletes the saved cards of the signed-in customer. A new card goes through field
 * checks, a brand lookup and a duplicate check before it joins the card list that `commerce(ctx)`
 * shares with other routes. The stored record holds the brand, holder name, last four digits and a
 * decline flag, but neither the full number nor the security code. Deleting a card also changes
 * shared orders that depended on it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { commerce, customerCards, gatewayError, isOpenScheduled, newId, publicCard } from './commerce';

/**
 * Prefixes differ in length and are compared from the start of the number. Several begin with 4
 * and would also fit the Visa pattern.
 */
const ELO_PREFIXES = [
  '4011',
  '4312',
  '4389',
  '4514',
  '4576',
  '5041',
  '5066',
  '5067',
  '509',
  '6277',
  '6362',
  '6363',
  '650',
  '6516',
  '6550',
];

/**
 * Luhn check, walking from the last digit and doubling every second one, less 9 when the result
 * exceeds 9. For 4111111111111111 the sum is 8 + 14 + 8 = 30, which passes; ending in 2 it is 31.
 * An empty string would pass with 0, so the caller checks the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The order decides: a 16-digit number starting with 4011 is also a valid Visa shape, so the Elo
 * prefixes must be tried before it.
 */
export function brandOf(number: string): string | undefined {
  if (/^(606282|3841[046]0)/.test(number)) return 'HIPERCARD';
  if (ELO_PREFIXES.some((prefix) => number.startsWith(prefix))) return 'ELO';
  if (/^3[47]\d{13}$/.test(number)) return 'AMEX';
  // Accepts 13, 16 or 19 digits in all.
  if (/^4\d{12}(\d{3}){0,2}$/.test(number)) return 'VISA';
  const head = Number(number.slice(0, 4));
  if (number.length === 16 && (/^5[1-5]/.test(number) || (head >= 2221 && head <= 2720))) return 'MASTERCARD';
  return undefined;
}

/**
 * Anything but a string becomes empty, so a security code sent as the number 123 is refused like a
 * missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The first thing wrong with a new card, in the words the gateway uses. */
function cardProblem(body: Record<string, unknown>, now = new Date()): string | undefined {
  const numero = text(body.numeroCartao);
  if (!/^\d{13,19}$/.test(numero) || !luhn(numero)) return 'Número do cartão inválido.';
  if (!brandOf(numero)) return 'Bandeira do cartão não aceita.';
  if (!text(body.nomePortador)) return 'Informe o nome do portador do cartão.';
  if (!/^(\d{11}|\d{14})$/.test(text(body.documentoPortador))) return 'Documento do portador inválido.';
  if (!/^\d{3,4}$/.test(text(body.cvv))) return 'Código de segurança inválido.';
  // Both must be JSON numbers; the string "12" fails the integer test.
  const month = body.mesExpiracao;
  const year = body.anoExpiracao;
  if (
    !Number.isInteger(month) ||
    !Number.isInteger(year) ||
    (month as number) < 1 ||
    (month as number) > 12
  ) {
    return 'Validade do cartão inválida.';
  }
  // Counts months from year 0 with January as 0, hence the -1 on the card's 1-based month. A card
  // for 12/2030 gives 24371: still accepted in December 2030, refused from January 2031 (24372).
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if ((year as number) * 12 + (month as number) - 1 < thisMonth) return 'Cartão vencido.';
  const endereco = body.endereco as Record<string, unknown> | undefined;
  // `complemento` is not checked, so it may be absent. The state is tested only for being two
  // letters.
  if (
    !endereco ||
    typeof endereco !== 'object' ||
    !/^\d{8}$/.test(text(endereco.cep)) ||
    endereco.tipo !== 'COBRANCA' ||
    !text(endereco.logradouro) ||
    !text(endereco.numero) ||
    !text(endereco.bairro) ||
    !text(endereco.cidade) ||
    !/^[A-Za-z]{2}$/.test(text(endereco.uf))
  ) {
    return 'Endereço de cobrança incompleto.';
  }
  return undefined;
}

/** The gateway's saved-card service (base "/gateway", paths /v2/cartao). */
export function registerCards(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/gateway/v2/cartao', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    // Returning `reply` tells Fastify that the answer goes through the reply object, not through a
    // returned value.
    if (!customer) return reply;
    return { itens: customerCards(ctx, customer.id).map(publicCard) };
  });

  app.post('/gateway/v2/cartao', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send(gatewayError(400, 'Corpo da requisição inválido.'));
    }
    const fields = body as Record<string, unknown>;
    const problem = cardProblem(fields);
    if (problem) return reply.code(422).send(gatewayError(422, problem));
    const numero = text(fields.numeroCartao);
    // The cast holds because `cardProblem` has already refused numbers without a known brand.
    const bandeira = brandOf(numero) as string;
    const ultimosQuatroDigitos = numero.slice(-4);
    // Brand and last four digits are all the stored record offers to recognise a card by, so two
    // numbers sharing both count as the same card.
    if (
      customerCards(ctx, customer.id).some(
        (card) =>
          card.bandeira.toUpperCase() === bandeira && card.ultimosQuatroDigitos === ultimosQuatroDigitos,
      )
    ) {
      return reply.code(409).send(gatewayError(409, 'Este cartão já está cadastrado.'));
    }
    // `recusa` has to be settled now, while the full number is at hand; it cannot be worked out
    // later from the record.
    const card = {
      id: newId(),
      customerId: customer.id,
      bandeira,
      nomePortador: text(fields.nomePortador).toUpperCase(),
      ultimosQuatroDigitos,
      recusa: (ctx.data.decliningCardNumbers as string[]).includes(numero),
    };
    commerce(ctx).cards.push(card);
    return reply.code(201).send(publicCard(card));
  });

  app.delete<{ Params: { cartaoId: string } }>('/gateway/v2/cartao/:cartaoId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const state = commerce(ctx);
    // Id and owner must both match, so someone else's card is indistinguishable from one that does
    // not exist.
    const index = state.cards.findIndex(
      (card) => card.id === request.params.cartaoId && card.customerId === customer.id,
    );
    if (index === -1) return reply.code(404).send(gatewayError(404, 'Cartão não encontrado.'));
    const [card] = state.cards.splice(index, 1);
    // The scheduled recharges it paid for are cancelled with it, as the app warns.
    for (const order of state.orders) {
      // Orders that are not open and scheduled keep their status, even if this card paid for them.
      if (order.pagamento.cartaoId === card.id && isOpenScheduled(order)) {
        order.status = 'CANCELADO';
        order.pagamento.status = 'CANCELADO';
      }
    }
    return reply.code(204).send();
  });
}
