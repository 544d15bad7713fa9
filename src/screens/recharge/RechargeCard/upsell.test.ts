/*
 * Checks when a dearer plan is offered in place of the chosen one, and what differences are
 * reported. List prices pick the candidate, while the price difference comes from the prices
 * charged. Amounts are in cents, so the ceiling of R$ 100,00 is 10000.
 */
import type { PlanRecord } from '../../../store/recharge/types';
import { upsellOffer } from './upsell';

const plan = (valor: number, qtDado: number, extra: Partial<PlanRecord> = {}): PlanRecord => ({
  nuPlano: valor,
  noPlano: `PLANO ${valor}`,
  noPlanoTipo: 'PLANO',
  valor,
  qtDado,
  ...extra,
});

const p2990 = plan(2990, 10240);
const p4990 = plan(4990, 30720);
const p3990 = plan(3990, 20480);
const p12000 = plan(12000, 61440);
/**
 * Not sorted by price, so the expected index 2 proves that the cheapest candidate is searched for
 * and not just the next entry taken.
 */
const tab = [p2990, p4990, p3990, p12000];

describe('upsell offer', () => {
  // Of 3990 and 4990 the lower one wins: 3990 − 2990 = 1000 and 20480 − 10240 = 10240.
  it('offers the cheapest dearer plan under R$ 100,00, with the differences', () => {
    expect(upsellOffer(p2990, tab)).toEqual({ index: 2, priceDifference: 1000, dataDifference: 10240 });
  });

  // The ceiling itself is excluded, and the data gain must be above zero. In the last case the
  // list price rises from 3990 to 4990 but the charged price falls from 3490 to 2990, so there is
  // no extra price to offer.
  it.each<[string, PlanRecord, PlanRecord[]]>([
    ['nothing lies between the plan and the ceiling', p4990, tab],
    ['the only dearer entry costs exactly R$ 100,00', p2990, [p2990, plan(10000, 99999)]],
    ['the card is an add-on', plan(990, 1024, { noPlanoTipo: 'PACOTE ADICIONAL' }), tab],
    [
      'the only dearer entry is an add-on',
      p2990,
      [p2990, plan(3990, 20480, { noPlanoTipo: 'PACOTE ADICIONAL' })],
    ],
    ['the dearer plan gives less data', p2990, [p2990, plan(3990, 8192)]],
    ['the dearer plan gives the same data', p2990, [p2990, plan(3990, 10240)]],
    [
      'the dearer plan is charged less',
      plan(3990, 10240, { valorSocioTorcedorRecorrente: 3490 }),
      [plan(4990, 20480, { valorSocioTorcedorRecorrente: 2990 })],
    ],
  ])('makes no offer when %s', (_case, chosen, plans) => {
    expect(upsellOffer(chosen, plans)).toBeUndefined();
  });

  // On equal prices the list order decides, even though the second plan has more data.
  it('offers the first of two plans at the same lowest price', () => {
    const first = plan(3990, 20480, { nuPlano: 'a' });
    const second = plan(3990, 30720, { nuPlano: 'b' });
    expect(upsellOffer(p2990, [p2990, first, second])?.index).toBe(1);
  });

  // The gap told is 3490 − 2990 = 500, not the 1000 between the list prices.
  it('compares by list price and tells the difference by the prices charged', () => {
    const chosen = plan(3990, 10240, { valorSocioTorcedorRecorrente: 2990 });
    const dearer = plan(4990, 20480, { valorSocioTorcedorRecorrente: 3490 });
    expect(upsellOffer(chosen, [chosen, dearer])).toEqual({
      index: 1,
      priceDifference: 500,
      dataDifference: 10240,
    });
  });

  // As text '12000' would sort before '3990'; as a number it is over the ceiling, which leaves the
  // entry at index 2.
  it('reads amounts sent as digit texts as numbers', () => {
    const chosen = plan('2990' as never, '10240' as never);
    const dearer = plan('3990' as never, '20480' as never);
    const pricier = plan('12000' as never, '40960' as never);
    expect(upsellOffer(chosen, [pricier, chosen, dearer])).toMatchObject({ index: 2, priceDifference: 1000 });
  });
});
