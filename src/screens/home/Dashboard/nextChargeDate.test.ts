/*
 * Checks how a line's next charge date is looked up in a reply of scheduled orders, including
 * absent replies, failure bodies and malformed entries.
 */
import { nextChargeDate } from './nextChargeDate';

const A = '5511987654321';
const B = '5521998765432';
/**
 * Without a date the payment is an empty object, so the field is truly absent.
 */
const order = (lines: string[], proximaCobrancaEm?: string) => ({
  itens: lines.map((msisdn) => ({ msisdn })),
  pagamento: proximaCobrancaEm === undefined ? {} : { proximaCobrancaEm },
});

describe('nextChargeDate', () => {
  it.each<[string, unknown, string, string | undefined]>([
    [
      'the first order holding the line, in the reply’s order',
      { itens: [order([B], '2030-01-01'), order([A], '2030-02-01'), order([A], '2030-03-01')] },
      A,
      '2030-02-01',
    ],
    [
      'an order of two lines gives both the same date',
      { itens: [order([A, B], '2030-02-01')] },
      B,
      '2030-02-01',
    ],
    ['no order holds the line', { itens: [order([B], '2030-01-01')] }, A, undefined],
    [
      'the order’s payment names no next charge',
      { itens: [order([A]), order([A], '2030-03-01')] },
      A,
      undefined,
    ],
    ['no reply yet', undefined, A, undefined],
    ['a failure body', { message: 'Falha', status: 500 }, A, undefined],
    [
      'broken entries are passed over',
      { itens: [null, { itens: 'x' }, order([A], '2030-02-01')] },
      A,
      '2030-02-01',
    ],
  ])('%s', (_case, orders, msisdn, expected) => {
    // The first order holding the line decides alone: if it has no date the result is undefined,
    // even when a later one has '2030-03-01'.
    expect(nextChargeDate(orders, msisdn)).toBe(expected);
  });
});
