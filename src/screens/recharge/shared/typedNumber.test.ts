/*
 * Runs the number dialog's two steps in sequence: what was typed is first cut to at most 11
 * digits, and only those digits go to the mask. The scheduled-recharge picker's mask is checked
 * alone, on digits given directly.
 */
import { maskMobile, maskPhone, typedDigits } from './typedNumber';

describe('number typed in the dialog', () => {
  it.each([
    ['empty', '', '', ''],
    ['blanks only', '   ', '', ''],
    ['blanks around', ' 11987654321 ', '11987654321', '(11) 98765-4321'],
    ['too long', '119876543210000', '11987654321', '(11) 98765-4321'],
    ['letters', 'abc', '', ''],
    ['letters among digits', '11a98765b4321', '11987654321', '(11) 98765-4321'],
    ['pasted formatted', '(21) 99876-5432', '21998765432', '(21) 99876-5432'],
    ['pasted with the country code', '+55 (11) 98765-4321', '11987654321', '(11) 98765-4321'],
    ['ten digits', '1198765432', '1198765432', '(11) 98765-432'],
    ['two digits', '11', '11', '(11'],
    ['four digits', '1198', '1198', '(11) 98'],
  ])('%s: "%s" keeps "%s", shown "%s"', (_case, typed, digits, shown) => {
    expect(typedDigits(typed)).toBe(digits);
    expect(maskMobile(typedDigits(typed))).toBe(shown);
  });

  it('never shows more than 15 characters', () => {
    // Forty nines are cut to 11 digits; two brackets, a space and a hyphen bring (99) 99999-9999
    // to 15 characters.
    expect(maskMobile(typedDigits('9'.repeat(40)))).toHaveLength(15);
  });
});

describe('number typed in the scheduled-recharge picker', () => {
  it.each([
    ['nothing', '', ''],
    ['the area code', '11', '(11'],
    ['six digits', '119876', '(11) 9876'],
    ['seven digits', '1198765', '(11) 9876-5'],
    ['a ten-digit landline', '1132654321', '(11) 3265-4321'],
    ['an eleven-digit mobile', '11987654321', '(11) 98765-4321'],
  ])('shows %s as the phone mask does', (_case, digits, shown) => {
    // From seven to ten digits the hyphen stands after the sixth, so 1198765 gives (11) 9876-5;
    // the eleventh digit moves it one place right.
    expect(maskPhone(digits)).toBe(shown);
  });
});
