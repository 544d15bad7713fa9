/*
 * Checks the lookup from path key to tab route: the five keys give their route by exact match,
 * while the other inputs tried, text or not, give undefined.
 */
import { screenByPath } from './screenByPath';

describe('screenByPath', () => {
  it.each([
    ['dashboard', 'Dashboard'],
    ['planos', 'RechargeStack'],
    ['perfil', 'ProfileStack'],
    ['extrato', 'ExtractStack'],
    ['clube', 'DiscountClub'],
  ])('names the tab of "%s"', (key, route) => {
    expect(screenByPath(key)).toBe(route);
  });

  // The first four names exist on plain objects through the prototype, so without the own-property
  // check the lookup would return a function or an object.
  it.each([
    ['a key of every object', 'constructor'],
    ['the prototype link', '__proto__'],
    ['an inherited method', 'toString'],
    ['another inherited method', 'hasOwnProperty'],
    ['a route name instead of a key', 'Dashboard'],
    ['an upper-case key', 'PLANOS'],
    ['a key with blanks', ' perfil'],
    ['a deep-link path that is not a tab key', 'recargas'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['a number', 42],
  ])('gives nothing for %s', (_case, key) => {
    expect(screenByPath(key)).toBeUndefined();
  });
});
