/*
 * Checks that the path tag encodes each value so it stays one segment: a slash becomes %2F and
 * cannot start another.
 */
import { path } from './path';

describe('path', () => {
  it.each([
    ['5511987654321', '/v1/plano/5511987654321'],
    ['01310-100', '/v1/plano/01310-100'],
    ['55/../admin', '/v1/plano/55%2F..%2Fadmin'],
    ['55?x=1#y', '/v1/plano/55%3Fx%3D1%23y'],
    ['a b', '/v1/plano/a%20b'],
  ])('keeps %p inside one segment', (value, expected) => {
    expect(path`/v1/plano/${value}`).toBe(expected);
  });

  // URL parsers read %2e as a dot, so the encoded form is refused like "..".
  it.each([[''], ['.'], ['..'], ['%2e%2E']])('refuses %p, which would move up or vanish', (value) => {
    expect(() => path`/v1/cartao/${value}`).toThrow();
  });

  it('joins several values and numbers', () => {
    expect(path`/v1/extrato/${'dados'}/${'5511987654321'}/${2026}/${1}`).toBe(
      '/v1/extrato/dados/5511987654321/2026/1',
    );
  });
});
