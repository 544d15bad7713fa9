/*
 * Checks the CPF helpers: maskCPF on partial and pasted entries, unMaskCpf on what it strips, and
 * checkValidCpf on whole numbers, whose two check digits are worked out again from the digits
 * before them.
 */
import { checkValidCpf, maskCPF, unMaskCpf } from './cpf';

describe('maskCPF', () => {
  const typed = '123456789012';
  // A separator appears only once a digit follows it: three digits show no dot, the fourth brings
  // one.
  it.each([
    [1, '1'],
    [3, '123'],
    [4, '123.4'],
    [6, '123.456'],
    [7, '123.456.7'],
    [9, '123.456.789'],
    [10, '123.456.789-0'],
    [11, '123.456.789-01'],
    [12, '123.456.789-01'],
  ])('shows %p typed digits as %p', (count, shown) => {
    expect(maskCPF(typed.slice(0, count))).toBe(shown);
  });

  it.each([
    ['a masked CPF', '123.456.789-09', '123.456.789-09'],
    ['a masked CPF with one more digit typed', '123.456.789-091', '123.456.789-09'],
    ['a pasted CPF with blanks and letters', ' 529 982 247 25x', '529.982.247-25'],
    ['a digit typed after a partial mask', '123.4567', '123.456.7'],
    ['a text without digits', 'abc.-', ''],
  ])('turns %s into its mask', (_case, text, shown) => {
    expect(maskCPF(text)).toBe(shown);
  });

  // Absent or empty input gives undefined, whereas "abc.-" above is not empty and gives an empty
  // text.
  it.each([[''], [undefined], [null]])('gives nothing for %p', (text) => {
    expect(maskCPF(text)).toBeUndefined();
  });
});

describe('unMaskCpf', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['52a 982/247', '52a 982247'],
    ['Ana Souza!', 'Ana Souza'],
    ['', ''],
    [undefined, ''],
  ])('turns %p into %p', (text, bare) => {
    expect(unMaskCpf(text)).toBe(bare);
  });
});

describe('checkValidCpf', () => {
  // A blank survives unMaskCpf, so "12345 78909" still counts eleven characters and falls only at
  // the digits-only test.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['123.456.789-08', false],
    ['123.456.789-19', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['1234567890', false],
    ['123456789091', false],
    ['1234a678909', false],
    ['12345 78909', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('takes %p as %p', (text, valid) => {
    expect(checkValidCpf(text)).toBe(valid);
  });

  // For 100.000.001 the first sum is 10 + 2 = 12, and 120 % 11 = 10 becomes 0; for 200.000.003-7
  // the second sum is 45, and 450 % 11 = 10 does the same.
  it.each([
    ['the first', '100.000.001-08'],
    ['the second', '200.000.003-70'],
  ])('counts a remainder of 10 as 0 for %s check digit', (_which, cpf) => {
    expect(checkValidCpf(cpf)).toBe(true);
  });
});
