/*
 * Feeds pickWelcome scripted draws and finalLogoOffset fixed screen sizes, so that random choice
 * and layout arithmetic both have exact expected results.
 */
import { finalLogoOffset } from './logoOffset';
import { WELCOME_PAIRS, pickWelcome } from './welcome';

const [orange, blue] = WELCOME_PAIRS;

describe('pickWelcome', () => {
  it.each<[string, [number, number], string, number]>([
    ['the lowest draws', [0, 0], '#FE5000', 0],
    ['just under one half, then the top of the range', [0.4999, 0.9999], '#FE5000', 2],
    ['one half, then just over a third', [0.5, 0.34], '#2D3FE2', 1],
    ['the highest draws', [0.9999, 0.9999], '#2D3FE2', 2],
    ['a third exactly picks the second picture', [0.75, 1 / 3], '#2D3FE2', 1],
  ])('%s: %j gives %s, picture %d', (_case, draws, colour, picture) => {
    // Draws come off the queue in order: 0.5 × 2 gives pair 1, then 0.34 × 3 = 1.02 gives picture
    // 1. A third draw would yield NaN, and the empty queue proves both were used.
    const queue = [...draws];
    const choice = pickWelcome(() => queue.shift() ?? Number.NaN);
    expect(choice.colour).toBe(colour);
    const pair = colour === orange.colour ? orange : blue;
    expect(choice.picture).toBe(pair.pictures[picture]);
    expect(queue).toEqual([]);
  });

  it('holds six different pictures', () => {
    expect(new Set(WELCOME_PAIRS.flatMap((pair) => pair.pictures.map((p) => JSON.stringify(p)))).size).toBe(
      6,
    );
  });
});

describe('finalLogoOffset', () => {
  // screen height, status bar, pixel scale → how far up the logo glides
  it.each([
    [700, 24, 2, -275.5],
    [701, 24, 2, -213.5],
    [915, 0, 1, -207.5],
    [640, 0, 1, -195],
    [800, 30, 2.75, -294.0909090909],
  ])('a %d-high screen, status bar %d, scale %d: %d', (height, statusBar, scale, offset) => {
    // At height 701, k is 500: 24 + 500 / 2 = 274, and -(701 - 274) / 2 = -213.5.
    expect(finalLogoOffset(height, statusBar, scale)).toBeCloseTo(offset, 8);
  });
});
