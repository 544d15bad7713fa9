/*
 * Checks by tables of text and expected result how style-sheet lengths become layout values,
 * singly and as margin shorthands.
 */
import { marginFromText, toLength } from './lengths';

describe('marginFromText', () => {
  // Missing sides follow CSS: in '1px 2px 3px' the left takes the right's 2. Missing text gives a
  // single margin of 0 instead of four sides.
  it.each<[string | undefined, object]>([
    [undefined, { margin: 0 }],
    ['0', { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 }],
    ['10px', { marginTop: 10, marginRight: 10, marginBottom: 10, marginLeft: 10 }],
    ['10px 5px', { marginTop: 10, marginRight: 5, marginBottom: 10, marginLeft: 5 }],
    ['1px 2px 3px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['10px 10px 0 10px', { marginTop: 10, marginRight: 10, marginBottom: 0, marginLeft: 10 }],
    ['5% 0', { marginTop: '5%', marginRight: 0, marginBottom: '5%', marginLeft: 0 }],
  ])('reads %p as CSS does', (text, expected) => {
    expect(marginFromText(text)).toEqual(expected);
  });
});

describe('toLength', () => {
  // Percentages stay text, pixels become numbers, and text with no leading number, such as
  // 'auto?', gives 0.
  it.each<[string | number, unknown]>([
    ['16px', 16],
    ['5%', '5%'],
    ['0px', 0],
    [12, 12],
    ['auto?', 0],
  ])('reads %p', (text, expected) => {
    expect(toLength(text)).toEqual(expected);
  });
});
