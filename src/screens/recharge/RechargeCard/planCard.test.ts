/*
 * Checks the texts on a plan card: volume, bonus line, price, name and the "ATÉ" mark. Each case
 * overrides a few fields of one base plan, so the row shows just what matters to its result.
 */
import type { PlanRecord } from '../../../store/recharge/types';
import { bonusLine, cardName, dataVolume, priceText, showUpTo } from './planCard';

/**
 * The base plan has no bonus: 10240 is shown as 10GB, at 1024 to the gigabyte, and 2990 as
 * R$29,90.
 */
const plan = (extra: Partial<PlanRecord> = {}): PlanRecord => ({
  nuPlano: 101,
  noPlano: 'PLANO 25',
  noPlanoTipo: 'PLANO',
  valor: 2990,
  qtDado: 10240,
  planGb: 10,
  ...extra,
});

describe('plan card content', () => {
  // Volume and bonus line must agree. With both bonuses, 10 + 5 + 10 gives 25GB; with only one,
  // neither counts and the volume stays 10GB. Halves add up too: 12800 is 12.5GB, and 2.5 more
  // makes 15GB. Digit texts must become numbers before the sum, as '5' + '10' would join into
  // '510'.
  it.each<[string, Partial<PlanRecord>, string, string | undefined]>([
    ['both bonuses', { portabilityGb: 5, programedGb: 10 }, '25GB', '10GB do plano +15GB bônus'],
    ['no scheduled bonus', { portabilityGb: 5, programedGb: 0 }, '10GB', undefined],
    ['no bonus fields', {}, '10GB', undefined],
    ['a missing scheduled bonus', { portabilityGb: 5 }, '10GB', undefined],
    [
      'half gigabytes',
      { qtDado: 12800, planGb: 12.5, portabilityGb: 0.5, programedGb: 2 },
      '15GB',
      '12.5GB do plano +2.5GB bônus',
    ],
    [
      'amounts sent as digit texts',
      { qtDado: '10240' as never, portabilityGb: '5' as never, programedGb: '10' as never },
      '25GB',
      '10GB do plano +15GB bônus',
    ],
    [
      'no own volume',
      { planGb: undefined, portabilityGb: 5, programedGb: 10 },
      '25GB',
      '10GB do plano +15GB bônus',
    ],
  ])('with %s shows %s and the bonus line %s', (_case, extra, volume, bonus) => {
    expect(dataVolume(plan(extra))).toBe(volume);
    expect(bonusLine(plan(extra))?.text).toBe(bonus);
  });

  // The order is fixed: the scheduled bonus first, then portability, the reverse of the field
  // order in the input.
  it('explains the bonus in two lines', () => {
    expect(bonusLine(plan({ portabilityGb: 5, programedGb: 10 }))?.tooltip).toEqual([
      '10GB de recarga programada',
      '5GB de portabilidade',
    ]);
  });

  // The recurring fan price replaces the list price when it is set; a zero counts as not set and
  // does not make the plan free.
  it.each([
    [{}, 'R$29,90'],
    [{ valorSocioTorcedorRecorrente: 2490 }, 'R$24,90'],
    [{ valorSocioTorcedorRecorrente: 0 }, 'R$29,90'],
  ])('prices %j as %s', (extra, text) => {
    expect(priceText(plan(extra))).toBe(text);
  });

  // An add-on gets a fixed name and its own noPlano is ignored.
  it.each([
    [{}, 'PLANO 25'],
    [{ noPlano: 'TORVI 8GB' }, 'PLANO 8gb'],
    [{ noPlanoTipo: 'PACOTE ADICIONAL', noPlano: 'ADICIONAL 2GB' }, 'ADICIONAL'],
  ])('names %j "%s"', (extra, name) => {
    expect(cardName(plan(extra))).toBe(name);
  });

  // "ATÉ" is hidden only when logo and plan name both match. A logo that is not a string cannot
  // match, so the mark is shown.
  it.each<[string, unknown, string, boolean]>([
    ['the marubeia logo and PLANO 25', 'https://x/operadoras/marubeia/logo.png', 'PLANO 25', false],
    ['the marubeia logo and another plan', 'https://x/operadoras/marubeia/logo.png', 'PLANO 40', true],
    ['another logo and PLANO 25', 'https://x/operadoras/torvi/logo.png', 'PLANO 25', true],
    ['no logo', undefined, 'PLANO 25', true],
  ])('with %s shows "ATÉ": %s', (_case, logo, noPlano, expected) => {
    expect(showUpTo(logo, plan({ noPlano }))).toBe(expected);
  });
});
