/*
 * Renders the line selector in a signed-in store and checks it from both sides: what the picker
 * shows, and which line ends up selected in the store. The customer record and the selected line
 * are set before rendering, and the operator names come from one sandbox lookup per line, so the
 * labels are waited for. Selecting and labelling are separate matters: a failed lookup costs a
 * line its operator's name but not its place in the list. The last group drives the same selector
 * through the button that hides the digits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { setUserSuccess } from '../../../store/user/actions';
import { sessionStore } from '../../../store/testing';
import { MsisdnVisibility } from '../../home/Dashboard/MsisdnVisibility';
import { lineLabel } from './lineLabel';
import { MSISDN_PLACEHOLDER, MsisdnSelector } from './MsisdnSelector';

const sandbox = startTestSandbox();
const A = '5511987654321';
const B = '5521998765432';
const C = '5531991234567';
const lookup = (msisdn: string) => `/chip/v1/chip/consultar-operadora/${msisdn}`;

/** The selector over a customer record and a selected line, in a signed-in store. */
async function renderSelector(record: unknown, selected: string, ui = <MsisdnSelector />) {
  // Each test gets a store of its own, so a line chosen in one is not selected in the next.
  const { store } = await sessionStore();
  store.dispatch(setMsisdnGlobal(selected));
  store.dispatch(setUserSuccess(record as never));
  const rendered = await renderWithTheme(ui, { store });
  return { ...rendered, store };
}

/**
 * The picker's closed input, whose value is the label of the current entry.
 */
const shown = () => screen.getByTestId('text_input').props.value as string;
/**
 * The labels are read from the open picker's children, placeholder first. The tests press the
 * wrapper beforehand, because the picker sits in a modal that opens with that press.
 */
const entries = () =>
  screen
    .UNSAFE_getByProps({ testID: 'ios_picker' })
    .props.children.map((item: { props: { label: string } }) => item.props.label);
const lines = (...msisdns: string[]) => ({ listaMsisdn: msisdns.map((msisdn) => ({ msisdn })) });

describe('line labels', () => {
  it.each<[string, string, string | undefined, boolean, string]>([
    ['with the operator', A, 'Torvi', true, '(11) 98765-4321 - Torvi'],
    ['without a name found', A, undefined, true, '(11) 98765-4321'],
    ['with an empty name', A, '', true, '(11) 98765-4321'],
    ['hidden', A, 'Marubeia', false, '(**) *****-**** - Marubeia'],
  ])('%s', (_case, msisdn, name, visible, label) => {
    // Hiding masks the digits only; the operator stays readable. An empty name counts as no name,
    // so no dangling hyphen is left behind the number.
    expect(lineLabel(msisdn, name, visible)).toBe(label);
  });
});

describe('MsisdnSelector', () => {
  // First in the file: the program's first paint has not happened yet.
  it("holds the dashboard row's place for the first paint, then draws the selector", async () => {
    await renderSelector(lines(A, B), A, <MsisdnVisibility />);
    // Until the first paint the row holds only its caption and the placeholder text, with neither
    // the picker nor the button that hides the digits.
    expect(screen.getByTestId('msisdn-selector')).toHaveTextContent(`Número:${MSISDN_PLACEHOLDER}`);
    expect(screen.queryByTestId('text_input')).toBeNull();
    expect(screen.queryByTestId('msisdn-visibility')).toBeNull();
    await waitFor(() => expect(shown()).toBe('(11) 98765-4321 - Marubeia'));
    expect(screen.getByTestId('msisdn-visibility')).toBeTruthy();
  });

  it('lists the lines in order with their operators and shows the selected one', async () => {
    await renderSelector(lines(A, B), B);
    await waitFor(() => expect(shown()).toBe('(21) 99876-5432 - Torvi'));
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(entries()).toEqual([MSISDN_PLACEHOLDER, '(11) 98765-4321 - Marubeia', '(21) 99876-5432 - Torvi']);
  });

  it.each<[string, string, string]>([
    ['a line left from before is replaced by the first line', C, A],
    ['the empty line is replaced by the first line', '', A],
    ['one of the customer’s lines stays', B, B],
  ])('%s', async (_case, selected, expected) => {
    const { store } = await renderSelector(lines(A, B), selected);
    // Without this wait the case where the line stays would pass at once on the starting state,
    // before the selector had done any work.
    await waitFor(() => expect(sandbox.current.ctx.requestsTo(lookup(B))).toHaveLength(1));
    await waitFor(() => expect(store.getState().global.msisdn).toBe(expected));
  });

  it('a customer without lines gets the placeholder and the selected line stays', async () => {
    const { store } = await renderSelector(lines(), C);
    // Lets pending effects and promises run, as there is no request or change to wait for.
    await act(async () => undefined);
    // The selected line is not among the entries, so the picker falls back to its placeholder
    // while the store keeps the line.
    expect(shown()).toBe(MSISDN_PLACEHOLDER);
    expect(store.getState().global.msisdn).toBe(C);
  });

  it('a record without a list of lines asks nothing and selects nothing', async () => {
    // An object without `listaMsisdn`: the selector reads its lines as undefined, which must lead
    // to neither a lookup nor a selection.
    const { store } = await renderSelector({ codigo: -1, mensagem: '' }, '');
    await act(async () => undefined);
    expect(sandbox.current.ctx.requests.filter((r) => r.path.includes('consultar-operadora'))).toEqual([]);
    expect(store.getState().global.msisdn).toBe('');
  });

  it('labels a line whose lookup failed with its number alone, and still selects the first line', async () => {
    // Two ways of finding no name: line A's lookup answers an error, line B's answers 200 with a
    // body that names no operator. Both lines end up labelled alike.
    sandbox.current.ctx.addFault({ path: lookup(A), status: 500 });
    sandbox.current.ctx.addFault({ path: lookup(B), status: 200, body: { codigo: 0 } });
    const { store } = await renderSelector(lines(A, B), '');
    await waitFor(() => expect(shown()).toBe('(11) 98765-4321'));
    expect(store.getState().global.msisdn).toBe(A);
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(entries()).toEqual([MSISDN_PLACEHOLDER, '(11) 98765-4321', '(21) 99876-5432']);
  });

  it('a choice becomes the selected line; the placeholder changes nothing', async () => {
    const { store } = await renderSelector(lines(A, B), A);
    await waitFor(() => expect(shown()).toBe('(11) 98765-4321 - Marubeia'));
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Index 0 is the placeholder, whose value is null; the selector ignores what is not a text.
    fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', null, 0);
    expect(store.getState().global.msisdn).toBe(A);
    // Line B is the second line but has index 2, as the placeholder comes first.
    fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', B, 2);
    fireEvent.press(screen.getByTestId('done_button'));
    expect(store.getState().global.msisdn).toBe(B);
  });
});

describe('MsisdnVisibility', () => {
  it('hides the digits and shows them again', async () => {
    await renderSelector(lines(A, B), A, <MsisdnVisibility />);
    await waitFor(() => expect(shown()).toBe('(11) 98765-4321 - Marubeia'));
    fireEvent.press(screen.getByLabelText('Ocultar números'));
    await waitFor(() => expect(shown()).toBe('(**) *****-**** - Marubeia'));
    fireEvent.press(screen.getByLabelText('Mostrar números'));
    await waitFor(() => expect(shown()).toBe('(11) 98765-4321 - Marubeia'));
  });

  it('two quick presses end with the digits shown, whatever order the lookups answer in', async () => {
    await renderSelector(lines(A, B), A, <MsisdnVisibility />);
    await waitFor(() => expect(shown()).toBe('(11) 98765-4321 - Marubeia'));
    // The lookups of the first press answer last.
    sandbox.current.ctx.addFault({ path: lookup(A), delayMs: 400, times: 1 });
    fireEvent.press(screen.getByLabelText('Ocultar números'));
    fireEvent.press(screen.getByLabelText('Mostrar números'));
    // One lookup of A for the first drawing and one for each press.
    await waitFor(() => expect(sandbox.current.ctx.requestsTo(lookup(A))).toHaveLength(3));
    // Longer than the 400 ms delay, so the outdated answer has arrived by now and would have put
    // the stars back if it were still used.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(shown()).toBe('(11) 98765-4321 - Marubeia');
    // The button offers to hide, so it agrees with the digits shown.
    expect(screen.getByLabelText('Ocultar números')).toBeTruthy();
  });
});
