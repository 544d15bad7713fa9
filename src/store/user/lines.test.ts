/*
 * Checks which lines are read out of a user record of unknown shape, and that a number counts as
 * owned only when it is among them.
 */
import { customerLines, ownsLine } from './lines';

const A = '5511987654321';
const B = '5521998765432';

describe('the customer’s lines', () => {
  it('lists the lines in their order, leaving out empty and malformed entries', () => {
    // Six entries go in; `{}`, the empty text, the number 42 and null fail the text filter, so A
    // and B are left.
    const user = { listaMsisdn: [{ msisdn: A }, {}, { msisdn: '' }, { msisdn: 42 }, null, { msisdn: B }] };
    expect(customerLines(user)).toEqual([A, B]);
  });

  it.each<[string, unknown, string, boolean]>([
    ['one of the lines', { listaMsisdn: [{ msisdn: A }, { msisdn: B }] }, B, true],
    ['a line of someone else', { listaMsisdn: [{ msisdn: A }] }, B, false],
    ['the empty line', { listaMsisdn: [{ msisdn: A }] }, '', false],
    ['the placeholder before any load', { id: '', codigo: -1, mensagem: '' }, A, false],
    ['a signed-out record', null, A, false],
    ['a customer without lines', { listaMsisdn: [] }, A, false],
  ])('owns %s: %p', (_case, user, msisdn, owned) => {
    expect(ownsLine(user, msisdn)).toBe(owned);
  });
});
