/*
 * Checks that validateEmail accepts a text only when the whole of it, trimmed, is one address.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // Case does not matter, outer blanks are trimmed, and a last label of one character is enough.
  it.each([
    'ana@exemplo.com.br',
    'ANA.Souza@Exemplo.COM',
    'ana@exemplo.c',
    "o'neil+promo/2024=ok?@sub-dominio.exemplo.org",
    '  ana@exemplo.com  ',
    'a.b.c@x9.y',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // These fail because the pattern is anchored at both ends, needs a dot after the "@" and allows
  // no empty part between dots.
  it.each([
    ['no dot after the "@"', 'ana@exemplo'],
    ['a stray word before the address', 'email ana@exemplo.com'],
    ['text after the address', 'ana@exemplo.com obrigado'],
    ['two addresses', 'ana@exemplo.com,bia@exemplo.com'],
    ['a doubled dot in the local part', 'ana..souza@exemplo.com'],
    ['a leading dot', '.ana@exemplo.com'],
    ['a label ending in a hyphen', 'ana@exemplo-.com'],
    ['an empty label', 'ana@exemplo..com'],
    ['no local part', '@exemplo.com'],
    ['a blank inside', 'ana souza@exemplo.com'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
