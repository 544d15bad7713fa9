/*
 * Pins down how records are matched by a joined text key: which values count as equal, which
 * record of a group stays and what a missing list gives.
 */
import { removeDuplicatesByProperties } from './removeDuplicatesByProperties';

describe('removeDuplicatesByProperties', () => {
  it('tells an absent value from false, and keeps the first of each key in order', () => {
    const plans = [
      { nuPlano: 1, planoSocioTorcedor: false, n: 'a' },
      { nuPlano: 1, n: 'b' },
      { nuPlano: 1, planoSocioTorcedor: false, n: 'c' },
      { nuPlano: 1, planoSocioTorcedor: true, n: 'd' },
    ];
    // The keys are "1|false", "1|", "1|false" and "1|true", so only 'c' repeats an earlier one.
    expect(removeDuplicatesByProperties(plans, ['nuPlano', 'planoSocioTorcedor']).map((p) => p.n)).toEqual([
      'a',
      'b',
      'd',
    ]);
  });

  it('reads a number and its digits as the same key', () => {
    expect(removeDuplicatesByProperties([{ nuPlano: 7 }, { nuPlano: '7' }], ['nuPlano'])).toEqual([
      { nuPlano: 7 },
    ]);
  });

  it('joins the values, so "1","23" and "12","3" stay two keys', () => {
    const list = [
      { a: '1', b: '23' },
      { a: '12', b: '3' },
    ];
    // The keys are "1|23" and "12|3"; without the separator both would be "123".
    expect(removeDuplicatesByProperties(list, ['a', 'b'])).toHaveLength(2);
  });

  it('gives nothing for nothing', () => {
    expect(removeDuplicatesByProperties(undefined, ['nuPlano'])).toBeUndefined();
  });
});
