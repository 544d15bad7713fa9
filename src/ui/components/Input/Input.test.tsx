/*
 * Draws the text field under the app theme and drives it with focus, blur, press and text events,
 * then reads back the styles and props that come out. Most checks turn on one switch: the field is
 * sunken ("inset-shadow") at rest and raised ("input-raised") while focused, and each change of
 * frame mounts a new text input. Elements are therefore looked up again after an event instead of
 * being kept. The mask tests wrap the field in a small stateful parent, and the last test changes
 * the theme through the store while the field is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, TouchableWithoutFeedback, View, type DimensionValue } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../theme/defaultTheme';
import Input, { type InputProps } from './Input';

/**
 * A function and not a stored element: focusing or blurring swaps the frame around the input, so
 * an element found earlier would belong to a tree that is gone.
 */
const field = () => screen.getByTestId('field');
/**
 * The given props come after the test id. The render result is handed back because some tests need
 * its `rerender` or its `store`.
 */
const draw = (props: Partial<InputProps> = {}) => renderWithTheme(<Input testID="field" {...props} />);
const focus = () => fireEvent(field(), 'focus');
/**
 * The event object matters, since the field passes it on to `blur` and one test compares its
 * content.
 */
const blurField = () => fireEvent(field(), 'blur', { nativeEvent: { text: '' } });
/** The width of whichever frame is drawn now. */
const frameWidth = () =>
  (screen.queryByTestId('input-raised') ?? screen.getByTestId('inset-shadow')).props.style;

describe('Input', () => {
  it('hides a password at first; the eye shows it and hides it again', async () => {
    await draw({ password: true });
    // The hidden state starts from `password`, and the eye flips it from then on.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('input-eye-open')).toBeNull();
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // The open eye is a font glyph, drawn once its font has loaded.
    expect(await screen.findByTestId('input-eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('input-eye-open')).toBeNull();
  });

  // In the browser a tap goes to the nearest press handler around the text input; a page-wide
  // keyboard-dismiss area must not be it, or the field loses the focus as soon as it gets it.
  it.each([
    ['at rest', false],
    ['already focused', true],
  ])('keeps a tap on the field %s for the field and focuses it', async (_case, focusedFirst) => {
    // The dismiss area encloses the field, so a press that the field's own strip did not handle
    // would climb up to this handler and be counted.
    const dismissArea = jest.fn();
    await renderWithTheme(
      <TouchableWithoutFeedback onPress={dismissArea} accessible={false}>
        <View>
          <Input testID="field" />
        </View>
      </TouchableWithoutFeedback>,
    );
    // Focusing first puts the strip inside the raised frame, so both frames are tried with the
    // same tap.
    if (focusedFirst) focus();
    // Taken after the optional focus, because that step mounts another text input.
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // In the focused case the field's effect has already called `focus`. Without clearing the
    // mock, the last expectation would hold even if the tap did nothing.
    input.focus.mockClear();
    fireEvent.press(field());
    expect(dismissArea).not.toHaveBeenCalled();
    expect(input.focus).toHaveBeenCalled();
  });

  it('rises while focused, keeps the focus in the new input, and sinks back after one blur call', async () => {
    const blur = jest.fn();
    await draw({ blur });
    expect(screen.getByTestId('inset-shadow')).toBeTruthy();
    focus();
    expect(screen.getByTestId('input-raised')).toBeTruthy();
    expect(screen.queryByTestId('inset-shadow')).toBeNull();
    // The raised frame holds a new input that does not have the keyboard yet. The effect that runs
    // once `focused` turns true must call `focus` on it, or typing would stop at the swap.
    expect(screen.UNSAFE_getByType(TextInput).instance.focus).toHaveBeenCalled();
    blurField();
    // Exactly one report is expected, although the blur also swaps the raised frame back for the
    // sunken one.
    expect(blur).toHaveBeenCalledTimes(1);
    expect(blur.mock.calls[0][0]).toMatchObject({ nativeEvent: { text: '' } });
    expect(screen.getByTestId('inset-shadow')).toBeTruthy();
  });

  it('carries the raised look while focused: black outside, white inside, from the theme', async () => {
    // This prop fills the raised frame only; at rest the fill comes from the theme.
    await draw({ backgroundColor: '#FAFAFA' });
    focus();
    const raised = screen.getByTestId('input-raised');
    // The opacity is read from the theme's shadow group, while the offset of 6 is set by the field
    // itself.
    expect(raised).toHaveStyle({
      backgroundColor: '#FAFAFA',
      height: 45,
      borderRadius: 20,
      shadowColor: '#000000',
      shadowOffset: { width: 6, height: 6 },
      shadowOpacity: 0.25,
      elevation: 2.5,
    });
  });

  // Of these rows only "sm" changes width with the focus, from 42.5% to 40%. "xl" is no preset and
  // reads as "lg", hence the same 85%.
  it.each<[string, DimensionValue, DimensionValue]>([
    ['sm', '42.5%', '40%'],
    ['mds', '65%', '65%'],
    ['md', '62%', '62%'],
    ['lg', '85%', '85%'],
    ['xl', '85%', '85%'],
  ])('unlabelled "%s" is %s wide at rest and %s focused', async (size, atRest, focused) => {
    // No label is given, since a labelled frame is 100% wide whatever its size.
    await draw({ size });
    expect(screen.getByTestId('inset-shadow')).toHaveStyle({ width: atRest, height: 45 });
    focus();
    expect(screen.getByTestId('input-raised')).toHaveStyle({ width: focused });
  });

  it('keeps the side margins of "sm" in both states unlabelled, and only at rest labelled', async () => {
    const { rerender } = await draw({ size: 'sm' });
    expect(frameWidth()).toMatchObject({ marginHorizontal: 8 });
    focus();
    expect(screen.getByTestId('input-raised')).toHaveStyle({ marginHorizontal: 8 });
    // The field goes back to rest first, because the labelled checks below begin with the sunken
    // frame.
    blurField();
    rerender(<Input testID="field" size="sm" label="DDD" />);
    expect(screen.getByTestId('inset-shadow')).toHaveStyle({ marginHorizontal: 8, width: '100%' });
    // With a label the preset width moves to the container, here 40%, and the frame fills that
    // container at 100%.
    expect(screen.getByTestId('input-container')).toHaveStyle({ width: '40%', marginRight: 17.5 });
    expect(screen.getByText('DDD')).toHaveStyle({ marginLeft: 10, fontSize: 10, color: '#747474' });
    focus();
    // The style is still the array the frame was given, so its entries are searched one by one.
    // The margin of 8 drops out only when small, focused and labelled come together.
    expect(screen.getByTestId('input-raised').props.style).not.toContainEqual(
      expect.objectContaining({ marginHorizontal: 8 }),
    );
  });

  // Only a named icon changes the text's layout: left padding 15 instead of 25, and a width of
  // 80%, or 65% when the eye needs room too. An icon element counts as no icon here, so it gives
  // the same numbers as the last row.
  it.each<[string, Partial<InputProps>, object]>([
    ['a named icon', { icon: 'arrow-forward' }, { width: '80%', paddingLeft: 15 }],
    ['a named icon and password', { icon: 'lock', password: true }, { width: '65%', paddingLeft: 15 }],
    ['an icon element only', { iconComponent: <Text>ícone</Text> }, { width: '100%', paddingLeft: 25 }],
    ['no icon', {}, { width: '100%', paddingLeft: 25 }],
  ])('with %s lays the text out accordingly', async (_case, props, style) => {
    await draw(props);
    expect(field()).toHaveStyle(style);
  });

  it('draws the icon element in place of a named icon', async () => {
    await draw({ iconComponent: <Text>ícone</Text> });
    expect(screen.getByText('ícone')).toBeTruthy();
    expect(screen.queryByTestId('input-icon')).toBeNull();
  });

  it('ignores a caller’s focus handler, placeholder colour, autocorrection and secret entry', async () => {
    const onFocus = jest.fn();
    // The prop type leaves these four out, hence the cast below. At run time they still travel
    // with the remaining props, and the field wins because it writes its own values after
    // spreading them.
    const overrides = { onFocus, placeholderTextColor: '#FF0000', autoCorrect: true, secureTextEntry: true };
    await draw({ ...(overrides as Partial<InputProps>), placeholder: 'E-mail', style: { color: '#FF0000' } });
    expect(field().props).toMatchObject({
      placeholderTextColor: '#BBBBBB',
      autoCorrect: false,
      secureTextEntry: false,
    });
    // The caller's `style` is taken out before the spread, so the red never reaches the text and
    // the theme's colour stays.
    expect(field()).toHaveStyle({ color: '#000000' });
    focus();
    expect(onFocus).not.toHaveBeenCalled();
  });

  describe('masks', () => {
    // Plays the part of a screen: the masked text is stored and handed back as `value`, so the
    // mask also runs over its own output and must leave it unchanged.
    function Masked({ mask, onChange }: { mask: InputProps['mask']; onChange: jest.Mock }) {
      const [value, setValue] = useState('');
      return (
        <Input
          testID="field"
          mask={mask}
          value={value}
          onChangeText={(masked, raw) => {
            onChange(masked, raw);
            setValue(masked);
          }}
        />
      );
    }

    // A mask adds its fixed characters and the raw text drops them again: 52998224725 becomes
    // 529.982.247-25 and comes back as the eleven digits. An empty list is treated as no mask. A
    // function giving an empty list is replaced by one any-character pattern per typed character,
    // nine for "ana souza", so the space survives.
    it.each<[string, InputProps['mask'], string, string, string]>([
      ['CPF', Masks.BRL_CPF, '52998224725', '529.982.247-25', '52998224725'],
      ['phone', Masks.BRL_PHONE, '11987654321', '(11) 98765-4321', '11987654321'],
      ['date', Masks.DATE_DDMMYYYY, '09012024', '09/01/2024', '09012024'],
      ['an empty mask', [], 'ana.souza', 'ana.souza', 'ana.souza'],
      ['a mask function giving none', () => [], 'ana souza', 'ana souza', 'ana souza'],
      ['no mask', undefined, 'abc', 'abc', 'abc'],
    ])('with %s hands out the masked text, then the raw text', async (_case, mask, typed, masked, raw) => {
      const onChange = jest.fn();
      await renderWithTheme(<Masked mask={mask} onChange={onChange} />);
      fireEvent.changeText(field(), typed);
      expect(onChange).toHaveBeenLastCalledWith(masked, raw);
      expect(field().props.value).toBe(masked);
    });

    it('shows a value formatted by its mask', async () => {
      // The value arrives unformatted and nothing is typed, so the formatting must happen while
      // drawing.
      await draw({ mask: Masks.BRL_CPF, value: '52998224725' });
      expect(field().props.value).toBe('529.982.247-25');
    });
  });

  it('follows the theme group input', async () => {
    const { store } = await draw({ placeholder: 'Senha' });
    // The rest of the group is copied, so the field still finds every other value it reads from
    // it.
    const input = {
      ...defaultTheme.mvnoTheme.input,
      backgroundColor: '#101010',
      text: '#FAFAFA',
      placeholder: '#777777',
    };
    // The dispatch comes from outside any fired event; `act` lets the redraw finish before the
    // expectations read the new colours.
    act(() => {
      store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, input } }));
    });
    expect(screen.getByTestId('input-body')).toHaveStyle({ backgroundColor: '#101010' });
    expect(field()).toHaveStyle({ color: '#FAFAFA' });
    expect(field().props.placeholderTextColor).toBe('#777777');
  });
});
