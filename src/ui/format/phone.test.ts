/*
 * Pins how phone text is masked, stripped and reduced to its national digits, including odd input
 * whose present result is kept as it is. The masks cut by position, so most cases differ in length
 * or in where a non-digit stands. The country-code rule is tested together with the function that
 * relies on it, and the area-code list is compared with one built from its gaps.
 */
import {
  dddsValidos,
  formatMsisdn,
  hasCountryCode,
  maskCellPhone,
  nationalPhoneDigits,
  unMaskCellPhone,
} from './phone';

describe('maskCellPhone', () => {
  // By default the first two characters are dropped unread, whatever they are: "(11) 98765-4321"
  // loses "(1", and "+5511987654321" loses "+5", which leaves 51 as the area code. One leading 0
  // goes next, and only then does the length of the remainder choose the form.
  it.each([
    ['a 13-digit line', '5511987654321', '(11) 98765-4321'],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['the country code alone', '55', '('],
    ['one digit after the country code', '551', '(1'],
    ['two digits after the country code', '5511', '(11'],
    ['three digits after the country code', '55119', '(11) 9'],
    ['five digits after the country code', '5511987', '(11) 987'],
    ['seven digits after the country code', '551198765', '(11) 98765'],
    ['eight digits: cut after the fifth, never the fourth', '5511987654', '(11) 98765-4'],
    ['ten digits', '551198765432', '(11) 98765-432'],
    ['a leading 0 before the area code', '55011987654321', '(11) 98765-4321'],
    ['only one leading 0 is dropped', '550011987654', '(01) 19876-54'],
    ['twelve digits: the last group runs on', '55119876543210', '(11) 98765-43210'],
    ['an already masked phone', '(11) 98765-4321', '1) 98765-4321'],
    ['a remainder not starting with two digits', '55a123', 'a123'],
    ['a first two characters that are not 55', '+5511987654321', '(51) 19876-54321'],
    ['digits after the last group are cut at a non-digit', '5511987654321 x9', '(11) 98765-4321'],
    ['a short remainder with a non-digit after the area code', '5511-23', '(11) '],
  ])('shows %s', (_case, value, shown) => {
    expect(maskCellPhone(value)).toBe(shown);
  });

  // With the flag off nothing is cut from the front except one leading 0; the text is first
  // reduced to its digits, so "11 98" becomes 1198 and shows as "(11) 98".
  it.each([
    ['a masked phone without country code', '(11) 98765-4321', '(11) 98765-4321'],
    ['a plain 11-digit phone', '11987654321', '(11) 98765-4321'],
    ['a phone with a leading 0', '011987654321', '(11) 98765-4321'],
    ['a partial entry', '11 98', '(11) 98'],
    ['two digits', '11', '(11'],
  ])('with the country-code flag off, shows %s by its digits', (_case, value, shown) => {
    expect(maskCellPhone(value, false)).toBe(shown);
  });
});

describe('unMaskCellPhone', () => {
  // Only the value is stripped of non-digits; the prefix goes in front untouched, so "+55" keeps
  // its plus sign and stands alone when there is no value.
  it.each([
    ['(11) 98765-4321', undefined, '11987654321'],
    ['(11) 98765-4321', '55', '5511987654321'],
    ['(11) 98765-4321', '+55', '+5511987654321'],
    ['+55 (11) 9876', '', '55119876'],
    ['', '55', '55'],
    ['', undefined, ''],
    [undefined, '+55', '+55'],
  ])('turns %p with prefix %p into %p', (value, prefix, expected) => {
    expect(unMaskCellPhone(value, prefix)).toBe(expected);
  });
});

describe('dddsValidos', () => {
  // There are 22 gaps among the 89 codes from 11 to 99, which leaves the 67 expected below.
  const unused = [20, 23, 25, 26, 29, 30, 36, 39, 40, 50, 52, 56, 57, 58, 59, 60, 70, 72, 76, 78, 80, 90];

  it('holds every code from 11 to 99 except the unused ones, as numbers', () => {
    const expected = [];
    for (let code = 11; code <= 99; code += 1) if (!unused.includes(code)) expected.push(code);
    // The list is copied before sorting, because sort works in place and would reorder the shared
    // array; the comparison function makes the order numeric.
    expect([...dddsValidos].sort((a, b) => a - b)).toEqual(expected);
    expect(dddsValidos).toHaveLength(67);
  });

  it.each([10, 20, 90, 100, 0])('does not hold %p', (code) => {
    expect(dddsValidos).not.toContain(code);
  });
});

describe('nationalPhoneDigits', () => {
  // A leading +55 settles the matter at any length; without the plus sign only 13 digits starting
  // with 55 count. Twelve digits such as 551198765432 therefore keep their 55 and are merely cut
  // to eleven.
  it.each<[string, string, string, boolean]>([
    ['an 11-digit number', '11987654321', '11987654321', false],
    ['a masked number', '(11) 98765-4321', '11987654321', false],
    ['a number pasted with +55', '+5511987654321', '11987654321', true],
    ['+55 with blanks and the mask', '+55 (11) 98765-4321', '11987654321', true],
    ['+55 before an old 10-digit number', '+55 11 8765-4321', '1187654321', true],
    ['13 digits beginning with 55', '5511987654321', '11987654321', true],
    ['11 digits of area code 55', '55987654321', '55987654321', false],
    ['12 digits beginning with 55', '551198765432', '55119876543', false],
    ['13 digits not beginning with 55', '1198765432100', '11987654321', false],
    ['the empty text', '', '', false],
  ])('reads %s', (_case, typed, national, withCountryCode) => {
    expect(nationalPhoneDigits(typed)).toBe(national);
    expect(hasCountryCode(typed)).toBe(withCountryCode);
  });
});

describe('formatMsisdn', () => {
  // The cuts are at fixed positions 2, 4 and 9, so a 12-digit line leaves three digits, 432, for
  // the last group.
  it.each([
    ['a 13-digit line', '5511987654321', '(11) 98765-4321'],
    ['no line', undefined, ''],
    ['the empty text', '', ''],
    ['a 12-digit line: the last group is shorter', '551198765432', '(11) 98765-432'],
  ])('shows %s', (_case, msisdn, shown) => {
    expect(formatMsisdn(msisdn)).toBe(shown);
  });
});
