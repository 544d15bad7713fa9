/*
 * Checks the three pure steps behind a gauge: turning a balance reply into text and amount,
 * choosing a level for the amount, and drawing that level as path data. The tables concentrate on
 * threshold edges and unusable input, where a wrong comparison would draw a wrong level.
 */
import { gaugeReading } from './reading';
import { WAVE_LEVELS, levelOf, wavePath } from './waveLevels';

describe('wave level', () => {
  // Paired by index with the levels below. A threshold belongs to its own level: 1 GB is still
  // level 2, while 1.5 passes it and takes level 3. 20 is above the last threshold, 15, and stays
  // at 7.
  const internet = [0, 0.5, 1, 1.5, 2, 3, 5, 6, 8, 9, 10, 12, 15, 20];
  const levels = [1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 7];
  it.each(internet.map((gb, i) => [gb, levels[i]]))('%p GB of internet takes level %p', (gb, level) => {
    expect(levelOf('internet', gb)).toBe(level);
  });

  it.each<['sms' | 'call' | 'internet', number, number]>([
    ['sms', 15, 2],
    ['sms', 16, 3],
    ['call', 900, 7],
    ['call', 5000, 7],
    ['call', 150, 2],
    ['internet', -1, 1],
    ['internet', Number.NaN, 1],
  ])('%s %p takes level %p', (kind, value, level) => {
    expect(levelOf(kind, value)).toBe(level);
  });
});

describe('wave path', () => {
  // Drops the path's command letters and keeps the signed numbers in drawing order, so the checks
  // can go by position.
  const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  it('starts at the band’s top and ends at its bottom at p = 0, the reverse at p = 1, drifting 0.1 right', () => {
    const band = WAVE_LEVELS[2];
    const atStart = numbers(wavePath(band, 0));
    const atEnd = numbers(wavePath(band, 1));
    // start x, start y, c1 x, c1 y, c2 x, c2 y, end x, end y, then the closing corners
    expect(atStart.slice(0, 8)).toEqual([-0.1, 0.6, 0.2, 0.75, 0.4, 0.6, 1, 0.75]);
    expect(atEnd.slice(0, 8)).toEqual([0, 0.75, 0.4, 0.6, 0.8, 0.75, 1.1, 0.6]);
    expect(atStart.slice(8)).toEqual([1, 1, 0, 1]);
  });
});

describe('gauge reading', () => {
  it.each<[string, unknown, string, number]>([
    ['a number as sent', 9.4, '9.4 GB', 9.4],
    ['a whole number', 15, '15 GB', 15],
    ['a numeric text', '1.5', '1.5 GB', 1.5],
    ['a negative amount', -2, '-2 GB', -2],
    ['a missing amount', undefined, '0 GB', 0],
    ['null', null, '0 GB', 0],
    ['letters', 'ilimitado', '0 GB', 0],
    ['an empty text', '  ', '0 GB', 0],
    ['not a number', Number.NaN, '0 GB', 0],
  ])('%s', (_case, qtDadoRestante, extract, value) => {
    // The extract keeps the amount as it was sent, while value is a number: the text '1.5' gives
    // '1.5 GB' and 1.5.
    expect(gaugeReading({ codigo: 0, payload: { qtDadoRestante } }, 'internet')).toEqual({ extract, value });
  });

  it.each<['call' | 'sms', string]>([
    ['call', '0 MIN'],
    ['sms', '0 SMS'],
  ])('writes %s without a balance reply as "%s"', (kind, extract) => {
    expect(gaugeReading(undefined, kind)).toEqual({ extract, value: 0 });
  });
});
