// Order fixtures of the tests.
import { DateUtils } from '../../ui/dates';
import { ANA_SP } from '../testing';
import type { Pedido, PedidoItem } from './types';

/** The PLANO 40 of Ana's seeded catalogue, for one of her lines. */
export const plan40Item = (msisdn = ANA_SP): PedidoItem => ({
  tipo: 'PLANO',
  msisdn,
  planoNumero: 102,
  nome: 'PLANO 40',
  valor: '4000',
  valorOriginal: '4000',
  valorDesconto: '0',
  metadata: { planoKey: 'DEFAULT#102' },
});

/** A single PLANO 40 for one of Ana's lines, paid by PIX. */
export function pixPlan40(msisdn = ANA_SP): Pedido {
  return {
    tipo: 'RECARGA_AVULSA',
    itens: [plan40Item(msisdn)],
    total: '4000',
    totalOriginal: '4000',
    totalDesconto: '0',
    pagamento: { tipo: 'PIX' },
  };
}

/** A monthly PLANO 40 for one of Ana's lines, paid with her saved card from today. */
export function scheduledPlan40(msisdn = ANA_SP): Pedido {
  return {
    tipo: 'RECARGA_RECORRENTE',
    itens: [{ ...plan40Item(msisdn), mvnoCodigo: '45', submvnoCodigo: '1' }],
    total: '4000',
    totalOriginal: '4000',
    totalDesconto: '0',
    pagamento: {
      tipo: 'ASSINATURA',
      cartaoId: 'a3f5c2d0-0001-4c1e-8d7a-cartao000001',
      iniciaEm: DateUtils.formatOnlyDate(new Date()),
    },
  };
}
