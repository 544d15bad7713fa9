/*
 * Fixes the order and number of the state codes and shows that callers do not share one array.
 */
import { exportStates } from './states';

describe('exportStates', () => {
  it('lists the 27 states in the pickers order', () => {
    expect(exportStates()).toEqual(
      'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' '),
    );
  });

  it('gives a separate list on every call, so one picker cannot change another', () => {
    const first = exportStates();
    // Replaces three entries with one in the first list; a shared array would then hold 25
    // entries.
    first.splice(0, 3, 'XX');
    const second = exportStates();
    expect(second).not.toBe(first);
    expect(second).toHaveLength(27);
    expect(second.slice(0, 3)).toEqual(['AC', 'AL', 'AP']);
  });
});
