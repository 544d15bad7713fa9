import { needsVersionUpdate } from './needsVersionUpdate';

describe('needsVersionUpdate', () => {
  it.each([
    ['1.2.0', '1.2.1', true],
    ['1.2.0', '1.1.5', false],
    // Parts compare as numbers, not as text.
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['9.0.0', '10.0.0', true],
    ['2.0.0', '2.0.0', false],
    // A position the installed version lacks decides nothing.
    ['1.2', '1.2.1', false],
    ['1.2.5', '1.3', true],
    ['1.2.5', '1.2', false],
    ['1.2.0', '2', true],
    // A part that is not a number decides nothing; later positions still may.
    ['1.x.0', '1.2.1', true],
    ['1.x.0', '1.2.0', false],
    ['1.2.0', '1.2.0-beta', false],
    ['1.2.x', '1.2.3', false],
    ['1.2.3', '1..4', true],
    ['1.2.3', '', false],
    ['', '1.2.3', false],
    ['01.2.0', '1.2.1', true],
  ])('installed %p, store %p → %p', (installed, store, expected) => {
    expect(needsVersionUpdate(installed, store)).toBe(expected);
  });
});
