/*
 * Pins the fallback to the list price: a missing fan-member price becomes NaN, while null becomes
 * 0 and is treated like zero.
 */
import { chargedPrice } from './price';

describe('chargedPrice', () => {
  it.each([
    ['no fan-member price', { valor: 2990 }, 2990],
    ['a null fan-member price', { valor: 2990, valorSocioTorcedorRecorrente: null }, 2990],
    ['a zero fan-member price', { valor: 2990, valorSocioTorcedorRecorrente: 0 }, 2990],
    ['a fan-member price', { valor: 3990, valorSocioTorcedorRecorrente: 2990 }, 2990],
  ])('with %s charges %s', (_case, plan, expected) => {
    expect(chargedPrice(plan)).toBe(expected);
  });
});
