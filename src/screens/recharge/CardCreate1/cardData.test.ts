/*
 * Checks the card-data rules field by field and then as one form. Tables of typed text go straight
 * into the field checks and the name filter, without rendering a screen. The last group runs the
 * schema that joins those checks, reduces its errors to a single field name and builds the card
 * object from a filled form. Expiry rows are computed from the clock, because their validity
 * depends on the month in which the tests run.
 */
import {
  cardDataSchema,
  filterHolderName,
  firstInvalidField,
  isValidCardNumber,
  isValidCvv,
  isValidDocument,
  isValidExpiry,
  isValidHolderName,
  novoCartaoFrom,
  type CardDataForm,
} from './cardData';

const two = (n: number) => String(n).padStart(2, '0');
/** "MM/AA" of the month `offset` months from the current one. */
function expiry(offset: number): string {
  // Day 1 keeps the month sum from spilling over: 31 January plus one month would otherwise land
  // in March. Date carries month indexes outside 0 to 11 into the neighbouring year, so offset -1
  // in January gives December of the year before.
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${two(month.getMonth() + 1)}/${two(month.getFullYear() % 100)}`;
}

describe('card number', () => {
  it.each([
    ['a Visa test number', '4111111111111111'],
    ['a Mastercard', '5555555555554444'],
    ['a 2-series Mastercard', '2223003122003222'],
    ['an Amex of 15 digits', '378282246310005'],
    ['an Elo', '6362970000457013'],
    ['a Hipercard', '6062825624254001'],
  ])('accepts %s', (_case, digits) => {
    expect(isValidCardNumber(digits)).toBe(true);
  });

  it.each([
    ['an empty field', ''],
    ['blanks only', '    '],
    ['a wrong check digit', '4111111111111112'],
    ['too short for its scheme', '411111111111'],
    ['too long for its scheme', '41111111111111111'],
    ['letters', '4111abcd11111111'],
    ['a pasted formatted number (the field keeps digits only)', '4111 1111 1111 1111'],
    ['a scheme the platform does not take (Discover)', '6011111111111117'],
    ['a scheme the platform does not take (JCB)', '3530111333300000'],
    ['no known scheme although the check digit adds up', '9999999999999995'],
  ])('refuses %s', (_case, digits) => {
    // Blanks, letters and spaced groups fail the digits-only test before the library sees them.
    // The Discover and JCB rows get past that test and are refused by the set of accepted schemes.
    expect(isValidCardNumber(digits)).toBe(false);
  });
});

describe('holder name as it is typed', () => {
  it.each([
    [
      'turns the eight refused accented letters into their base letters',
      'José João França',
      'JOSE JOAO FRANCA',
    ],
    ['does the same for capitals', 'ÇÁÉÍÚÃÕÔ', 'CAEIUAOO'],
    ['keeps the other accented letters', 'Noël à â ê ó', 'NOËL À Â Ê Ó'],
    ['takes a decomposed accent as the letter it draws', 'Jose\u0301', 'JOSE'],
    ['removes digits', 'Ana 2 Souza 99', 'ANA  SOUZA '],
    ['removes the refused signs', 'D\'Ávila-Souza, Jr. (@#$%^&*_|+=?;:"<>{}[]\\/`~!)', 'DAVILASOUZA JR '],
    ['keeps blanks while typing, those around included', '  ana  ', '  ANA  '],
  ])('%s', (_case, typed, kept) => {
    // Only the digits leave 'Ana 2 Souza 99': the blanks on both sides of the 2 stay, hence two in
    // the middle and one at the end. Composing to NFC has to come before the letter table, or "e"
    // plus a loose accent would not match "é".
    expect(filterHolderName(typed)).toBe(kept);
  });

  it.each([
    ['a name', 'ANA SOUZA', true],
    ['one letter', 'A', true],
    ['an empty name', '', false],
    ['blanks only', '   ', false],
  ])('checks %s', (_case, name, valid) => {
    expect(isValidHolderName(name)).toBe(valid);
  });
});

describe('CPF or CNPJ', () => {
  it.each([
    ['a valid CPF', '529.982.247-25', true],
    ['a valid CNPJ', '11.222.333/0001-81', true],
    ['a CPF with a wrong check digit', '529.982.247-26', false],
    ['a CPF of one repeated digit, whose check digits add up', '111.111.111-11', false],
    ['a CNPJ of one repeated digit', '22.222.222/2222-22', false],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-82', false],
    ['12 digits, in the CNPJ mask', '52.998.224/7251', false],
    ['13 digits, in the CNPJ mask', '52.998.224/7251-0', false],
    ['a valid CPF written in the CNPJ mask', '52.998.224/725', false],
    ['10 digits', '529.982.247-2', false],
    ['the CPF digits without their mask', '52998224725', false],
    ['an empty field', '', false],
    ['blanks only', '              ', false],
  ])('%s is %s', (_case, masked, valid) => {
    // The mask is part of the rule. '52.998.224/725' holds the eleven digits of a valid CPF but
    // fits neither full shape, so it is refused before a check digit is computed.
    expect(isValidDocument(masked)).toBe(valid);
  });
});

describe('expiry', () => {
  // `expiry(12).slice(3)` keeps just the year of twelve months ahead, so the rows with month 13,
  // 00 or a single digit fail for their month and not for lying in the past.
  it.each([
    ['the current month', expiry(0), true],
    ['next month', expiry(1), true],
    ['ten years ahead', expiry(120), true],
    ['last month', expiry(-1), false],
    ['a year ago', expiry(-12), false],
    ['month 13', `13/${expiry(12).slice(3)}`, false],
    ['month 00', `00/${expiry(12).slice(3)}`, false],
    ['a month of one digit', `1/${expiry(12).slice(3)}`, false],
    ['no year', '12/', false],
    ['letters', 'ab/cd', false],
    ['an empty field', '', false],
  ])('%s is %s', (_case, masked, valid) => {
    expect(isValidExpiry(masked)).toBe(valid);
  });
});

describe('card code', () => {
  it.each([
    ['3 digits', '123', true],
    ['4 digits', '1234', true],
    ['2 digits', '12', false],
    ['5 digits', '12345', false],
    ['letters', '12a', false],
    ['an empty field', '', false],
  ])('%s is %s', (_case, digits, valid) => {
    expect(isValidCvv(digits)).toBe(valid);
  });
});

describe('the form', () => {
  const filled: CardDataForm = {
    cardNumber: '4111111111111111',
    cardholderName: ' ANA SOUZA ',
    document: '529.982.247-25',
    expirationDate: '07/31',
    cvv: '123',
  };
  const invalidNames = (values: Partial<CardDataForm>) => {
    try {
      // Without `abortEarly: false` yup would stop at one failure. Here `inner` holds an error for
      // every failing field, which the rows with two wrong fields need to prove that form order
      // decides.
      cardDataSchema.validateSync(values, { abortEarly: false });
      return undefined;
    } catch (error) {
      const paths = (error as { inner: { path: keyof CardDataForm }[] }).inner.map((e) => e.path);
      // The errors become a map keyed by field, such as { cvv: true, cardNumber: true }. The
      // lookup walks the form's own order, so that map yields 'Número do cartão' whichever error
      // came first.
      return firstInvalidField(Object.fromEntries(paths.map((path) => [path, true])));
    }
  };

  it.each([
    ['nothing typed: the card number first', {}, 'Número do cartão'],
    ['only the code wrong', { ...filled, cvv: '12' }, 'CVV'],
    [
      'the code and the number wrong: the number alone',
      { ...filled, cvv: '12', cardNumber: '4111' },
      'Número do cartão',
    ],
    [
      'the document and the expiry wrong: the document',
      { ...filled, document: '', expirationDate: '13/30' },
      'CPF/CNPJ',
    ],
    ['everything right', filled, undefined],
  ])('names %s', (_case, values, name) => {
    expect(invalidNames(values)).toBe(name);
  });

  it('builds the card with the month and year as numbers and the name without blanks around', () => {
    // '07/31' is split at the slash: Number drops the leading zero, giving 7, and 2000 is added to
    // 31. The document loses its mask, while number and code stay text.
    expect(novoCartaoFrom(filled)).toEqual({
      anoExpiracao: 2031,
      mesExpiracao: 7,
      cvv: '123',
      documentoPortador: '52998224725',
      nomePortador: 'ANA SOUZA',
      numeroCartao: '4111111111111111',
    });
    expect(novoCartaoFrom({ ...filled, document: '11.222.333/0001-81' }).documentoPortador).toBe(
      '11222333000181',
    );
  });
});
