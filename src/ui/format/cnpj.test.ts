/*
 * Runs checkValidCnpj over accepted and refused numbers, so that the mask, the length, repeated
 * digits and each of the two check digits are put to the test.
 */
import { checkValidCnpj } from './cnpj';

describe('checkValidCnpj', () => {
  // For 11.222.333/0001 the first weighted sum is 102, rest 3, so the digit is 11 - 3 = 8; with
  // 338 the sum is 132, rest 0, and the digit is 0.
  it.each([
    ['a masked CNPJ', '11.222.333/0001-81'],
    ['the same digits without the mask', '11222333000181'],
    ['one whose first check digit comes from a rest below 2', '11.222.338/0001-04'],
    ['one whose second check digit comes from a rest below 2', '11.222.335/0001-70'],
  ])('accepts %s', (_case, text) => {
    expect(checkValidCnpj(text)).toBe(true);
  });

  it.each([
    ['a wrong first check digit', '11.222.333/0001-91'],
    ['a wrong second check digit', '11.222.333/0001-82'],
    ['one digit repeated fourteen times, although its check digits add up', '00.000.000/0000-00'],
    ['another repeated digit', '11.111.111/1111-11'],
    ['thirteen digits', '11.222.333/0001-8'],
    ['fifteen digits', '11.222.333/0001-812'],
    ['a letter among the digits', '11.222.333/0001-8a'],
    ['blanks around', ' 11.222.333/0001-81 '],
    ['a CPF', '529.982.247-25'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_case, text) => {
    expect(checkValidCnpj(text)).toBe(false);
  });
});
