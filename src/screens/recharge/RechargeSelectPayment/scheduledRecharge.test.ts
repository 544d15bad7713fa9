/*
 * Checks the two pure helpers of the payment step: finding a line among orders and wording the
 * bonus. Missing lists and orders without items must give false instead of throwing.
 */
import type { Pedido } from '../../../store/pedido/types';
import { scheduledBonusText, verificarMsisdn } from './scheduledRecharge';

const LINE = '5521998765432';
/**
 * Builds an order with one item per line; the match may sit in any item, as in the first row,
 * where it is second.
 */
const order = (...msisdns: string[]): Pedido => ({ itens: msisdns.map((msisdn) => ({ msisdn }) as never) });

describe('open scheduled recharge of the line', () => {
  it.each<[string, Pedido[] | undefined, boolean]>([
    ['an order holding the line', [order('5511987654321'), order('5531991234567', LINE)], true],
    ['orders of other lines', [order('5511987654321')], false],
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['an order without items', [{ id: 1 }], false],
  ])('with %s: %s', (_case, pedidos, expected) => {
    expect(verificarMsisdn(pedidos, LINE)).toBe(expected);
  });
});

describe('scheduled-recharge bonus line', () => {
  // Zero is a bonus and gets its text; only undefined and null give none here.
  it.each([
    [5, '+5GB DE INTERNET'],
    [0, '+0GB DE INTERNET'],
    [2.5, '+2.5GB DE INTERNET'],
    [undefined, undefined],
    [null, undefined],
  ])('for %s reads %s', (programedGb, text) => {
    expect(scheduledBonusText(programedGb)).toBe(text);
  });
});
