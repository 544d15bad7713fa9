/*
 * Checks isProcessing case by case against a fixed evening clock, so the result does not hang on
 * the real date. A small factory builds partial orders and a table pairs them with the expected
 * answer. The dates sit on both sides of local midnight, where the local and UTC days can differ.
 */
import type { Pedido } from '../../../store/pedido/types';
import { isProcessing } from './processing';

// 22:00 on 10 May 2024 on the phone's own clock: in Brazil the UTC date is already the 11th.
const NOW = new Date(2024, 4, 10, 22, 0);
/**
 * The Date constructor reads a date-only string as UTC midnight, which at UTC-3 is 21:00 on the
 * 9th; taken that way, this would not count as today.
 */
const TODAY = '2024-05-10';
const TOMORROW = '2024-05-11';

/**
 * The payment fields are spread after tipo, so a case can add or override them. Without a third
 * argument the order has one completed line; an empty list passes the line check too, since every
 * on an empty array is true.
 */
const order = (status: string, pagamento: object, itens: string[] = ['CONCLUIDO']): Pedido =>
  ({
    status,
    pagamento: { tipo: 'ASSINATURA', ...pagamento },
    itens: itens.map((itemStatus) => ({ msisdn: '5511987654321', status: itemStatus })),
  }) as Pedido;

describe('an order being processed', () => {
  it.each<[string, Pedido, boolean]>([
    [
      'awaiting completion, whatever its dates',
      order('AGUARDANDO_CONCLUSAO', { proximaCobrancaEm: '2030-01-01' }),
      true,
    ],
    [
      'awaiting activation from today, payment awaited',
      order('AGUARDANDO_ATIVACAO', { iniciaEm: TODAY, status: 'AGUARDANDO' }),
      true,
    ],
    [
      'awaiting activation from today, payment failed',
      order('AGUARDANDO_ATIVACAO', { iniciaEm: TODAY, status: 'FALHA' }),
      false,
    ],
    [
      'awaiting activation from tomorrow',
      order('AGUARDANDO_ATIVACAO', { iniciaEm: TOMORROW, status: 'AGUARDANDO' }),
      false,
    ],
    ['active, charged today, every line recharged', order('ATIVO', { proximaCobrancaEm: TODAY }), true],
    [
      'active, charged today, a line still processing',
      order('ATIVO', { proximaCobrancaEm: TODAY }, ['CONCLUIDO', 'PROCESSANDO']),
      false,
    ],
    ['active, charged today, no lines', order('ATIVO', { proximaCobrancaEm: TODAY }, []), true],
    [
      'active, charged tomorrow (already the UTC date at 22:00)',
      order('ATIVO', { proximaCobrancaEm: TOMORROW }),
      false,
    ],
    [
      'active, charged today as a date-time of the local day',
      order('ATIVO', { proximaCobrancaEm: new Date(2024, 4, 10, 9).toISOString() }),
      true,
    ],
    ['active, without a next charge', order('ATIVO', {}), false],
    ['active, with a next charge that is no date', order('ATIVO', { proximaCobrancaEm: 'amanhã' }), false],
  ])('%s: %s', (_case, pedido, expected) => {
    expect(isProcessing(pedido, NOW)).toBe(expected);
  });
});
