/*
 * Drives the first registration step on screen, with its CPF status requests answered by a sandbox
 * gateway. A case opens the step, types into its fields, presses "Continuar", then reads the
 * dialog, the top route or the requests the sandbox recorded. Together the cases fix the order of
 * the checks: the CPF's form, the gateway's status for it, then the birth date. Birth dates near a
 * limit are worked out from the device's calendar when the case runs, so the expectations hold on
 * whatever day that is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../../test/sandbox';
import {
  BIRTH_DATE_EMPTY,
  BIRTH_DATE_FUTURE,
  BIRTH_DATE_INVALID,
  UNDERAGE,
} from '../../../../ui/dates/birthDate';
import { GENERIC_FAILURE } from '../messages';
import { createPendingCustomer } from '../pendingCustomer';
import { findDialog, queryDialog, renderRegistration, step } from '../testing';

const sandbox = startTestSandbox();

/**
 * A CPF with valid check digits that the sandbox does not know until a case registers it; the
 * confirmed one below already has an account there.
 */
const FREE_CPF = '93541134780';
const CONFIRMED_CPF = '52998224725';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the DD/MM/YYYY a customer would type. getMonth() counts from 0, hence the + 1: 5 March
 * 2001 becomes 05/03/2001.
 */
const typed = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * Today's date `years` years back, then `days` days earlier, on the local calendar. A 29 February
 * the earlier year lacks becomes its 28th (rolled over, it would be 1 March: a day too young).
 */
function daysAgo(years: number, days = 0): string {
  const today = new Date();
  const year = today.getFullYear() - years;
  // Day 0 of the following month is the last day of this one. On 29 February 2024 with 18 years,
  // the year is 2006, this gives 28, and the smaller of 29 and 28 is kept.
  const lastOfMonth = new Date(year, today.getMonth() + 1, 0).getDate();
  // The days come off after the clamp, and Date carries what leaves the month: on 31 December,
  // daysAgo(0, -1) asks for day 32 and gets 1 January. A negative `days` therefore means a later
  // date.
  return typed(new Date(year, today.getMonth(), Math.min(today.getDate(), lastOfMonth) - days));
}

/**
 * A function, so that the current sandbox's log is read at the moment of the assertion.
 */
const statusRequests = () => sandbox.current.ctx.requestsTo('/gateway/v1/status');

async function open() {
  return renderRegistration([{ name: 'Home' }, { name: 'Register1' }]);
}

/**
 * Looks the fields up inside the step, because screens lower in the stack stay mounted and other
 * steps have a "Continuar" of their own.
 */
function fill(cpf: string, nascimento: string) {
  const page = step('Register1');
  fireEvent.changeText(page.getByTestId('register-cpf'), cpf);
  fireEvent.changeText(page.getByTestId('register-birth-date'), nascimento);
}

/**
 * The async act lets state updates that follow the press settle, but it does not wait for the
 * gateway; callers still need findDialog or waitFor for what the answer brings.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(step('Register1').getByText('Continuar'));
  });
}

describe('Register1 checks, in order', () => {
  // The birth date is empty in both rows, so seeing the CPF message shows that the CPF is judged
  // first. The valid ending of 935.411.347 is 80; 81 breaks the last check digit alone.
  it.each([
    ['an empty CPF', '', 'Preencha todos os campos! \n\nO campo CPF está inválido.'],
    ['a CPF with a wrong check digit', '935.411.347-81', 'CPF inválido. Vamos corrigir e tentar de novo?'],
  ])('refuses %s before asking the gateway', async (_case, cpf, message) => {
    await open();
    fill(cpf, '');
    await pressContinue();
    expect(await findDialog(message)).toBeTruthy();
    expect(statusRequests()).toHaveLength(0);
  });

  it('asks for the CPF status with the digits in the "cpf" header, even when the birth date then fails', async () => {
    await open();
    fill('935.411.347-80', '');
    await pressContinue();
    expect(await findDialog(BIRTH_DATE_EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await pressContinue();
    await findDialog(BIRTH_DATE_EMPTY);
    // Two presses, two requests: the status from the first press is not kept for the second.
    expect(statusRequests()).toHaveLength(2);
    expect(statusRequests()[0].headers.cpf).toBe(FREE_CPF);
    expect(statusRequests()[0].body).toBeNull();
  });

  it('asks once when "Continuar" is tapped twice while the gateway is still answering', async () => {
    // The delay keeps the first request open long enough for the second tap to fall inside it.
    sandbox.current.ctx.addFault({ path: '/gateway/v1/status', delayMs: 300 });
    await open();
    fill('935.411.347-80', '');
    // Two taps before the spinner replaces the button's text.
    const button = step('Register1').getByText('Continuar');
    // Both presses share one act, so nothing renders between them. A guard that relied on rendered
    // state would let the second through; it has to be readable at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await findDialog(BIRTH_DATE_EMPTY)).toBeTruthy();
    expect(statusRequests()).toHaveLength(1);
  });

  it('sends an unconfirmed CPF straight to the SMS step, whatever the birth date', async () => {
    await createPendingCustomer(sandbox.current.url);
    const { top } = await open();
    // 31/02/20 would fail the date check, so arriving at Register5 shows the status is acted on
    // before the date is looked at.
    fill(FREE_CPF, '31/02/20');
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register5'));
    expect(top()?.params).toEqual({ cpf: FREE_CPF, jaRegistrado: true });
    // The SMS step sends a fresh code as it opens; let that land before the test ends.
    await waitFor(() => expect(sandbox.current.ctx.lastSms(FREE_CPF)?.purpose).toBe('reenvio'));
    // The spinner goes once the SMS step's own request has settled; ending earlier would leave
    // that work running past the test.
    await waitFor(() => expect(step('Register5').queryByTestId('primary-button-spinner')).toBeNull());
  });

  it('sends a confirmed CPF to sign-in with the CPF field emptied', async () => {
    const { top, stack } = await open();
    fill(CONFIRMED_CPF, '01/01/1990');
    await pressContinue();
    await findDialog('Este CPF já está cadastrado. Faça o login.');
    expect(top()?.name).toBe('Register1');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(top()?.name).toBe('Login'));
    // Login goes on top and Register1 stays mounted, which is why the field has to be emptied
    // explicitly.
    expect(stack().map((route) => route.name)).toEqual(['Home', 'Register1', 'Login']);
    // Step 1 lies under the sign-in screen now, hidden from the customer but still holding its form.
    expect(screen.getByTestId('register-cpf', { includeHiddenElements: true }).props.value).toBe('');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer at all', { drop: true }],
  ])('shows the "Poxa!" notice after %s, and a new press asks again', async (_case, fault) => {
    // `times: 1` spends the fault on the first request, so the second press gets the sandbox's
    // real answer.
    sandbox.current.ctx.addFault({ method: 'GET', path: '/gateway/v1/status', times: 1, ...fault });
    const { top } = await open();
    fill(FREE_CPF, daysAgo(30));
    await pressContinue();
    expect(await findDialog(GENERIC_FAILURE)).toBeTruthy();
    expect(step('Register1').queryByTestId('primary-button-spinner')).toBeNull();
    // This notice's button reads "Ok", the other dialogs' "OK", and getByText tells the two apart.
    fireEvent.press(screen.getByText('Ok'));
    expect(queryDialog(GENERIC_FAILURE)).toBeNull();
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register2'));
  });
});

describe('Register1 birth date, against the device calendar', () => {
  // Dates are given as functions so that "today" is taken when the case runs, not when the table
  // is built. The lower limit falls between 31/01/1899, refused here, and 01/02/1899, accepted in
  // the next table.
  it.each([
    ['empty', () => '', BIRTH_DATE_EMPTY],
    ['short', () => '01/01/199', BIRTH_DATE_INVALID],
    ['31 February', () => '31/02/2000', BIRTH_DATE_INVALID],
    ['month 13', () => '01/13/2000', BIRTH_DATE_INVALID],
    ['00/00/0000', () => '00/00/0000', BIRTH_DATE_INVALID],
    ['31/01/1899', () => '31/01/1899', BIRTH_DATE_INVALID],
    ['tomorrow', () => daysAgo(0, -1), BIRTH_DATE_FUTURE],
    ['today', () => daysAgo(0), UNDERAGE],
    ['the 18th birthday tomorrow', () => daysAgo(18, -1), UNDERAGE],
  ])('refuses %s', async (_case, date, message) => {
    const { top } = await open();
    fill(FREE_CPF, date());
    await pressContinue();
    expect(await findDialog(message)).toBeTruthy();
    expect(top()?.name).toBe('Register1');
  });

  it.each([
    ['the 18th birthday today', () => daysAgo(18)],
    ['01/02/1899', () => '01/02/1899'],
    ['31/01/2000', () => '31/01/2000'],
  ])('goes on with %s, carrying only the CPF and the date as typed', async (_case, date) => {
    const { top } = await open();
    // Worked out once, so the text typed and the text expected in the params are the same string.
    const nascimento = date();
    fill('935.411.347-80', nascimento);
    fireEvent.press(step('Register1').getByText('Feminino'));
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register2'));
    // An exact match: the gender pressed above must not turn up among the params, and the CPF
    // arrives without its mask.
    expect(top()?.params).toEqual({ cpf: FREE_CPF, nascimento });
  });
});

describe('Register1 gender', () => {
  it('starts on "Masculino" and keeps exactly one choice on', async () => {
    await open();
    const page = step('Register1');
    // Reads the radios afresh on each call, in screen order: "Masculino", then "Feminino".
    const checked = () =>
      page.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked as boolean);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(page.getByText('Feminino'));
    expect(checked()).toEqual([false, true]);
    // Pressing the choice that is already on must not switch it off.
    fireEvent.press(page.getByText('Feminino'));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(page.getByText('Masculino'));
    expect(checked()).toEqual([true, false]);
  });
});
