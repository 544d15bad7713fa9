/*
 * Drives the six code boxes through text changes and presses, and checks what the boxes hold,
 * which one was focused last, when the keyboard closes and what `setCode` receives. `setup`
 * renders the component with fresh callbacks and must run before `type`, `typeAll` or `box`, which
 * look the boxes up on the current screen. The later tables cover corrections, unusable characters
 * and whole codes arriving in one change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CodeSMS } from './CodeSMS';

const box = (n: number) => screen.getByTestId(`code-sms-box-${n}`);
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);

// The mocked text input shares one `focus` spy; the instance it ran on tells which box took the focus.
function focusedBox(): number | undefined {
  // The ref'd component instance sits on the parent of the element that the test ID finds, so the
  // focus spy and the identity comparison both go through it.
  const instanceOf = (n: number) => (box(n).parent as ReactTestInstance).instance as { focus: jest.Mock };
  const focus = instanceOf(1).focus;
  // `contexts` records the `this` of each call in order, so its last entry is the box focused most
  // recently.
  const last = focus.mock.contexts[focus.mock.contexts.length - 1];
  for (let n = 1; n <= 6; n += 1) if (instanceOf(n) === last) return n;
  return undefined;
}

function setup() {
  const setCode = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<CodeSMS setCode={setCode} />);
  return { setCode, dismiss };
}

/**
 * Sends one change per box, in order, so '1234' fills boxes 1 to 4 and leaves 5 and 6 empty.
 */
const typeAll = (digits: string) => digits.split('').forEach((digit, i) => type(i + 1, digit));

describe('CodeSMS', () => {
  it('shows the picture, heading, hint and six empty boxes', () => {
    setup();
    expect(screen.getByText('Token Enviado')).toBeTruthy();
    expect(screen.getByText('Digite o código que você recebeu por SMS.')).toBeTruthy();
    for (let n = 1; n <= 6; n += 1) {
      expect(box(n).props.value).toBe('');
      expect(box(n).props.keyboardType).toBe('numeric');
    }
  });

  it('fills left to right, hands out the code once and closes the keyboard', () => {
    const { setCode, dismiss } = setup();
    type(1, '4');
    expect(focusedBox()).toBe(2);
    type(2, '0');
    type(3, '2');
    type(4, '7');
    type(5, '1');
    expect(focusedBox()).toBe(6);
    expect(dismiss).not.toHaveBeenCalled();
    type(6, '9');

    expect(setCode).toHaveBeenCalledTimes(1);
    expect(setCode).toHaveBeenCalledWith('402719');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe('402719');
  });

  it('hands nothing out while the sixth box is empty', () => {
    const { setCode } = setup();
    typeAll('12345');
    expect(setCode).not.toHaveBeenCalled();
  });

  it('moves back on delete, and closes the keyboard from the first box', () => {
    const { dismiss } = setup();
    typeAll('1234');
    type(4, '');
    expect(box(4).props.value).toBe('');
    expect(focusedBox()).toBe(3);
    expect(dismiss).not.toHaveBeenCalled();

    // Box 1 has no box before it to take the focus, so clearing it closes the keyboard instead.
    type(1, '');
    expect(box(1).props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // A stale code would send the customer's old digit to the gateway after a correction.
  it.each([
    ['the second box', 2],
    ['the sixth box', 6],
  ])('empties the handed-out code when %s is cleared, and hands out the corrected one', (_, n) => {
    const { setCode } = setup();
    typeAll('111111');
    expect(setCode).toHaveBeenLastCalledWith('111111');

    type(n, '');
    expect(setCode).toHaveBeenLastCalledWith('');

    type(n, '5');
    const corrected = '111111'
      .split('')
      .map((digit, i) => (i === n - 1 ? '5' : digit))
      .join('');
    expect(setCode).toHaveBeenLastCalledWith(corrected);
    // The three calls are the full code, the empty text and the corrected code. The first five
    // digits cause none, because an incomplete code reads as empty and that equals what was last
    // handed out.
    expect(setCode).toHaveBeenCalledTimes(3);
  });

  it.each([['a'], [' '], ['-']])('keeps a box empty when %j is typed', (text) => {
    const { setCode } = setup();
    typeAll('12345');
    type(6, text);
    expect(box(6).props.value).toBe('');
    expect(setCode).not.toHaveBeenCalled();
  });

  // In the browser a tap goes to the nearest press handler around the field; the app's page-wide
  // keyboard-dismiss area must not be it, or the box loses the focus as soon as it gets it.
  it.each([1, 3, 6])('keeps a tap on box %i for the box and focuses it', (n) => {
    const dismissArea = jest.fn();
    render(
      <TouchableWithoutFeedback onPress={dismissArea} accessible={false}>
        <View>
          <CodeSMS setCode={jest.fn()} />
        </View>
      </TouchableWithoutFeedback>,
    );
    // The press climbs from the text input to the nearest handler, which is the one wrapped around
    // the box; without that wrapper it would reach `dismissArea`.
    fireEvent.press(box(n));
    expect(dismissArea).not.toHaveBeenCalled();
    expect(focusedBox()).toBe(n);
  });

  it('takes only the digit of a pasted or autocorrected entry', () => {
    const { setCode } = setup();
    typeAll('12345');
    type(6, 'x7');
    expect(box(6).props.value).toBe('7');
    expect(setCode).toHaveBeenCalledWith('123457');
  });

  const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('');

  // With 8 held, '8402719' has seven digits and starts with the held one, so the first is dropped;
  // '4027198' ends with it, so the last is dropped. Both leave '402719'. The box that receives a
  // whole code does not matter, as all six are replaced.
  it.each<[string, number, string, string]>([
    ['six digits into the first box', 1, '', '402719'],
    ['a code with a blank in the middle', 1, '', '402 719'],
    ['a code with a hyphen in the middle', 1, '', '402-719'],
    ['six digits next to the digit the box held', 1, '8', '8402719'],
    ['six digits before the digit the box held', 1, '8', '4027198'],
    ['six digits into a later box', 4, '', '402719'],
  ])('fills all six boxes from %s and hands the code out once', (_case, n, held, text) => {
    const { setCode, dismiss } = setup();
    if (held) type(n, held);
    setCode.mockClear();
    type(n, text);
    expect(boxTexts()).toBe('402719');
    expect(setCode).toHaveBeenCalledTimes(1);
    expect(setCode).toHaveBeenCalledWith('402719');
    expect(dismiss).toHaveBeenCalled();
  });

  // Two paths lead to the same result. With 4 held, '47' and '74' are longer than the held text
  // and are ignored, so the 4 stays. In an empty box, '4027193' has one digit too many for a code
  // and no held digit to drop, so just its first digit is kept.
  it.each<[string, string, string]>([
    ['a second digit typed after the one held', '4', '47'],
    ['a second digit typed before the one held', '4', '74'],
    ['seven digits', '', '4027193'],
  ])('keeps the first box to one digit for %s', (_case, held, text) => {
    const { setCode } = setup();
    if (held) type(1, held);
    type(1, text);
    expect(boxTexts()).toBe('4');
    expect(setCode).not.toHaveBeenCalled();
  });
});
