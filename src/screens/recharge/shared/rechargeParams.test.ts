/*
 * Checks how a catalogue entry becomes wizard params: which fields pass, which price is charged
 * and how the type is mapped.
 */
import type { PlanRecord } from '../../../store/recharge/types';
import { paramsFromPlan } from './rechargeParams';

const plan: PlanRecord = {
  nuPlano: 301,
  noPlano: 'PLANO 25',
  noPlanoTipo: 'PLANO',
  valor: 3990,
  valorSocioTorcedorRecorrente: 2990,
  planoSocioTorcedor: true,
  qtDado: 10240,
  planGb: 10,
  portabilityGb: 5,
  programedGb: 10,
  benefits: [{ icon: 'whatsapp', title: 'WhatsApp ilimitado' }],
  coMvno: 901,
};

describe('paramsFromPlan', () => {
  it('takes the ten wizard fields from the entry, charging the fan-member price, without planGb', () => {
    // The list price 3990 stays in `valor`, while the non-zero 2990 becomes `valorPagamento`.
    // `toEqual` fails on extra defined keys, so a leaked `planGb` or `coMvno` would be caught.
    expect(paramsFromPlan(plan)).toEqual({
      nuPlano: 301,
      valor: 3990,
      valorPagamento: 2990,
      tipo: 'plano',
      qtDado: 10240,
      benefits: plan.benefits,
      noPlano: 'PLANO 25',
      planoSocioTorcedor: true,
      portabilityGb: 5,
      programedGb: 10,
    });
  });

  // Only the exact add-on text gives "addon"; anything else, even an empty type, falls to "plano".
  it.each([
    ['PACOTE ADICIONAL', 'addon'],
    ['PLANO', 'plano'],
    ['', 'plano'],
  ])('marks an entry of type "%s" as %s', (noPlanoTipo, tipo) => {
    expect(paramsFromPlan({ ...plan, noPlanoTipo }).tipo).toBe(tipo);
  });
});
