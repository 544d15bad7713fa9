/*
 * Drives the item picker through the create screen with a sandbox answering the requests, and
 * checks three things: which requests went out, what the dialog says, and which item lands in
 * `pedido.novoPedido`. Tests start with `openPicker`, which also sets `mark`, the point from which
 * `sent` counts requests. A line is then typed, the plans are awaited, one is chosen and
 * confirmed. Failures are staged with `addFault`, after the picker has opened and before the line
 * that triggers the request is typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { startTestSandbox } from '../../../../test/sandbox';
import { withClientTimeout } from '../../../store/testing';
import {
  ANA_RJ,
  ANA_SP,
  MEMBERSHIP,
  TEST_CLIENT_TIMEOUT_MS,
  choosePlan,
  dialogTexts,
  openScheduledList,
  picker,
  planLabels,
  plansOffered,
  pressInDialog,
  typeLine,
} from '../recurrence/testing';
import {
  DUPLICATE_TEXT,
  DUPLICATE_TITLE,
  NO_LINE_TEXT,
  NO_PLAN_TEXT,
  NOT_YOURS_TEXT,
  OOPS,
} from '../recurrence/texts';

const sandbox = startTestSandbox();
/**
 * Looks up `sandbox.current` on each call instead of keeping the context found at load time.
 */
const ctx = () => sandbox.current.ctx;
const PLANS = (msisdn: string) => `/recarga/v1/plano/${msisdn}`;
/**
 * Shared by the whole module and set anew by `openPicker`; calling `sent` without opening the
 * picker first would count from an older position.
 */
let mark = 0;
/** The requests sent to the path since the picker showed. */
const sent = (path: string | RegExp) =>
  ctx()
    .requests.slice(mark)
    .filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** Ana on the create screen, whose inline picker is the one under test. */
async function openPicker() {
  // The wait for idle must come before `mark` is taken. Otherwise requests made while the screen
  // opens could be counted as the picker's, and the cases that expect none would fail.
  const app = await openScheduledList(sandbox);
  fireEvent.press(screen.getByRole('button', { name: 'Nova' }));
  await screen.findByTestId('screen-RecurrenceRechargeCreate');
  await sandbox.idle();
  mark = ctx().requests.length;
  return app;
}

/**
 * Index 0 is the panel's own button: the dialog is rendered after it in the panel and has a button
 * with the same name.
 */
const confirm = () => fireEvent.press(picker().getAllByRole('button', { name: 'Confirmar' })[0]);
/**
 * Gives an empty list while no order is being composed, so "nothing built" can be checked by
 * length.
 */
const items = (store: Awaited<ReturnType<typeof openPicker>>['store']) =>
  store.getState().pedido.novoPedido?.itens ?? [];

describe('item picker', () => {
  // The last column is the line expected to load, undefined for none. A line counts once eleven
  // national digits are there: '1132654321' has ten and loads nothing, while the fifteen digits of
  // '119876543210000' are cut to 11987654321 and get 55 in front.
  it.each<[string, string, string | undefined]>([
    ['empty', '', undefined],
    ['blanks only', '   ', undefined],
    ['letters', 'abcdefghijk', undefined],
    ['ten digits (a landline)', '1132654321', undefined],
    ['blanks around', ' 11987654321 ', ANA_SP],
    ['a pasted formatted number', '(11) 98765-4321', ANA_SP],
    ['a number pasted with +55', '+55 11 98765-4321', ANA_SP],
    ['too many digits', '119876543210000', ANA_SP],
  ])('typed %s, loads the plans of %p', async (_case, typed, line) => {
    await openPicker();
    typeLine(typed);
    // Waiting for idle gives an unwanted request time to show up before its absence is checked.
    await sandbox.idle();
    // The plan request has the line in its path, the membership request in a header. Comparing
    // whole arrays also proves that neither was sent twice.
    expect(sent(/^\/recarga\/v1\/plano\//).map((r) => r.path)).toEqual(line ? [PLANS(line)] : []);
    expect(sent(MEMBERSHIP).map((r) => r.headers['quelt-falmo-msisdn'])).toEqual(line ? [line] : []);
  });

  it('offers the standard plans of the line, no add-on, and builds the item of the one chosen', async () => {
    const { store } = await openPicker();
    typeLine('11987654321');
    await plansOffered();
    expect(planLabels()).toEqual(['PLANO 25', 'PLANO 40', 'PLANO 60', 'PLANO 120']);
    choosePlan('DEFAULT#102');
    confirm();
    await waitFor(() => expect(items(store)).toHaveLength(1));
    // `toEqual` fails on extra fields with a value, so a `cupom` on a standard item would be
    // caught here.
    expect(items(store)[0]).toEqual({
      msisdn: ANA_SP,
      tipo: 'PLANO',
      planoNumero: 102,
      nome: 'PLANO 40',
      valor: '4000',
      valorOriginal: '4000',
      valorDesconto: '0',
      mvnoCodigo: '45',
      submvnoCodigo: '1',
      metadata: { bonusGigaDescricao: '+15GB DE BÔNUS', bonusGiga: '45GB', planoKey: 'DEFAULT#102' },
    });
  });

  it('offers a fan member the fan-member price once, and leaves the selected line’s membership alone', async () => {
    const { store } = await openPicker();
    const selected = store.getState().socioTorcedor.socioTorcedor;
    // Makes sure the signed-in line is no active member beforehand; the fan price offered below
    // must therefore come from the typed line's membership.
    expect(selected?.situacao).toBe('INATIVO');
    typeLine('31991234567');
    await waitFor(() => expect(planLabels()).toContain('Sócio Torcedor - kivru torcedor 10gb'));
    // The typed line's membership must not overwrite the slice that describes the selected line.
    expect(store.getState().socioTorcedor.socioTorcedor).toEqual(selected);
    choosePlan('SOCIO_TORCEDOR#301');
    confirm();
    await waitFor(() => expect(items(store)).toHaveLength(1));
    // The discount is taken off the original price: 2990 - 500 = 2490. The coupon marks the item
    // as a fan-member one.
    expect(items(store)[0]).toMatchObject({
      valor: '2490',
      valorOriginal: '2990',
      valorDesconto: '500',
      cupom: 'SOCIO_TORCEDOR',
      metadata: { planoKey: 'SOCIO_TORCEDOR#301' },
    });
  });

  it('refuses a line that already has a scheduled recharge, loading nothing for it', async () => {
    await openPicker();
    typeLine('21998765432');
    expect(await screen.findByText(DUPLICATE_TEXT)).toBeTruthy();
    expect(dialogTexts()).toEqual([DUPLICATE_TITLE, DUPLICATE_TEXT]);
    await sandbox.idle();
    // Lengths can't be negative, so a sum of 0 means neither request was sent.
    expect(sent(PLANS(ANA_RJ)).length + sent(MEMBERSHIP).length).toBe(0);
    pressInDialog('Confirmar');
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });

  // `then` runs between the plans loading and the press on "Confirmar". The expected texts include
  // the dialog's title where it has one, so the first row lists a single text and the second two.
  it.each<[string, () => void, string[]]>([
    ['no plan chosen', () => undefined, [NO_PLAN_TEXT]],
    ['the line shortened after choosing', () => typeLine('1198765432'), [OOPS, NO_LINE_TEXT]],
  ])('with %s, says what is missing and builds nothing', async (_case, then, texts) => {
    const { store } = await openPicker();
    typeLine('11987654321');
    await plansOffered();
    // The first expected text tells the rows apart: the row about a missing plan must not choose
    // one.
    if (texts[0] !== NO_PLAN_TEXT) choosePlan('DEFAULT#101');
    then();
    confirm();
    expect(dialogTexts()).toEqual(texts);
    expect(items(store)).toHaveLength(0);
  });

  it('empties the plans when a complete line is shortened, and disables the plan choice', async () => {
    const { store } = await openPicker();
    typeLine('11987654321');
    await plansOffered();
    choosePlan('DEFAULT#101');
    // Ten digits are no complete line, so the picker is told there is none, and the plans already
    // loaded have to go.
    typeLine('1198765432');
    await waitFor(() => expect(store.getState().recharge.plans).toEqual([]));
    expect(picker().UNSAFE_getByType(RNPickerSelect).props.disabled).toBe(true);
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });

  it('forgets a plan of another operator when the line changes', async () => {
    const { store } = await openPicker();
    typeLine('11987654321');
    await plansOffered();
    choosePlan('DEFAULT#101');
    typeLine('85988887777');
    await waitFor(() =>
      expect(store.getState().recharge.plans).toEqual(expect.arrayContaining([expect.anything()])),
    );
    await sandbox.idle();
    // A third line is typed and no plan is chosen for it. Confirming must build nothing, which
    // would fail if 'DEFAULT#101' from the first line were still held.
    typeLine('21987651234');
    await sandbox.idle();
    confirm();
    expect(items(store)).toHaveLength(0);
  });

  describe('when the plans cannot be had', () => {
    // An empty list is a valid answer and gets the `OOPS` title; the four failed requests get
    // 'Ops'. The delay is three times the client timeout, so the client gives up well before the
    // answer.
    it.each<[string, object, string[]]>([
      ['an empty plan list', { status: 200, body: { codigo: 0, payload: [] } }, [OOPS, NOT_YOURS_TEXT]],
      ['a server error', { status: 500 }, ['Ops', NOT_YOURS_TEXT]],
      ['a body that is not JSON', { status: 502, malformed: true }, ['Ops', NOT_YOURS_TEXT]],
      ['a dropped connection', { drop: true }, ['Ops', NOT_YOURS_TEXT]],
      ['no answer in time', { delayMs: 3 * TEST_CLIENT_TIMEOUT_MS }, ['Ops', NOT_YOURS_TEXT]],
    ])(
      'after %s says so, stops spinning, and the same line typed again loads',
      async (_case, fault, texts) => {
        await withClientTimeout(TEST_CLIENT_TIMEOUT_MS, async () => {
          await openPicker();
          // `times: 1` spends the fault on the first request, which lets the retry at the end
          // succeed.
          ctx().addFault({ path: PLANS(ANA_SP), times: 1, ...fault });
          typeLine('11987654321');
          await waitFor(() => expect(dialogTexts()).toEqual(texts));
          pressInDialog('Confirmar');
          expect(picker().queryByTestId('input-dropdown-spinner')).toBeNull();
          expect(picker().getByRole('button', { name: 'Confirmar' })).toBeEnabled();
          // Dropping to ten digits clears the line, and the eleventh brings it back as a change
          // that loads again.
          typeLine('1198765432');
          typeLine('11987654321');
          await plansOffered();
        });
      },
    );

    it('after an expired session shows the signed-out stack', async () => {
      const { signedIn } = await openPicker();
      // Unlike the failures above, a 401 ends the session, so the signed-out screen is expected
      // instead of a dialog.
      ctx().addFault({ path: PLANS(ANA_SP), status: 401, times: 1 });
      typeLine('11987654321');
      expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
      expect(signedIn()).toBe(false);
    });
  });

  it('offers the standard plans when the membership cannot be looked up', async () => {
    await openPicker();
    ctx().addFault({ path: MEMBERSHIP, status: 500, times: 1 });
    typeLine('31991234567');
    await plansOffered();
    await sandbox.idle();
    // A failed membership lookup costs the fan options, not the plans. Two plans share the label
    // 'kivru 10gb' and both must stay, so entries can't be merged by name.
    expect(planLabels()).toEqual(['kivru 10gb', 'kivru 10gb', 'kivru 20gb']);
  });

  it('builds the fan options again when the membership answers after the plans', async () => {
    await openPicker();
    // The 300 ms delay makes the plans arrive first. The list is checked without the fan option,
    // then with it, which shows that a late membership rebuilds the entries.
    ctx().addFault({
      path: MEMBERSHIP,
      delayMs: 300,
      times: 1,
      status: 200,
      body: { situacao: 'ATIVO', quantidadeRestante: 1 },
    });
    typeLine('31991234567');
    await plansOffered();
    expect(planLabels()).not.toContain('Sócio Torcedor - kivru torcedor 10gb');
    await waitFor(() => expect(planLabels()).toContain('Sócio Torcedor - kivru torcedor 10gb'));
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });
});
