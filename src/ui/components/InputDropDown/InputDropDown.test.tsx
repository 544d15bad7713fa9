/*
 * Drives the single-choice picker through the select library's own iOS test ids and checks what
 * the closed field shows and what the screen is told. Entries are picked by opening the wheel,
 * firing its change event and pressing done. A small stateful parent hands each reported value
 * back, as a screen would, because that return trip is what makes the library repeat itself. The
 * report tests compare the whole list of calls, so a repeated or missing report fails them. The
 * remaining tests cover widths, caption, icon, spinner and text alignment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import InputDropDown, { type InputDropDownProps } from './InputDropDown';

/**
 * The order matters to `pick`, which works out the wheel index from it.
 */
const STATES = [
  { label: 'AC', value: 'AC', key: 'AC' },
  { label: 'SP', value: 'SP', key: 'SP' },
];

const draw = (props: Partial<InputDropDownProps<string>> = {}) =>
  renderWithTheme(<InputDropDown placeholder="Selecione" items={STATES} {...props} />);

/** What the closed field shows. */
const shown = () => screen.getByTestId('text_input').props.value;

/** Picks an entry the way the platform picker reports it. */
function pick(value: string | null) {
  // The wheel is opened before it is used and closed by the done button, so a test can pick twice
  // in a row.
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  // The placeholder holds index 0 and shifts the entries by one: "AC" is 1 and "SP" is 2. A value
  // missing from the list would also come out as 0, so pass only listed values or null.
  const index = value === null ? 0 : STATES.findIndex((item) => item.value === value) + 1;
  fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', value, index);
  fireEvent.press(screen.getByTestId('done_button'));
}

/**
 * Stores what is reported and hands it back as `value`. The two texts change the value without
 * touching the picker, one to an entry and one to undefined.
 */
function Controlled({
  onValueChange,
  initial,
}: {
  onValueChange: (value: string | null) => void;
  initial?: string;
}) {
  const [value, setValue] = useState<string | null | undefined>(initial);
  return (
    <>
      <InputDropDown
        placeholder="Selecione"
        items={STATES}
        value={value}
        onValueChange={(next) => {
          onValueChange(next);
          setValue(next);
        }}
      />
      <Text onPress={() => setValue('SP')}>escolher SP</Text>
      <Text onPress={() => setValue(undefined)}>limpar</Text>
    </>
  );
}

describe('InputDropDown', () => {
  // With "RJ", or with an empty list, no entry matches, so the field falls back to the placeholder
  // instead of showing the raw value.
  it.each<[string, Partial<InputDropDownProps<string>>, string]>([
    ['no value', {}, 'Selecione'],
    ['a value matching no entry', { value: 'RJ' }, 'Selecione'],
    ['a value of an entry', { value: 'SP' }, 'SP'],
    ['no entries', { items: [], value: 'SP' }, 'Selecione'],
  ])('with %s shows %p', async (_case, props, expected) => {
    await draw(props);
    expect(shown()).toBe(expected);
  });

  it('lists the placeholder entry, without value, before the entries', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // The placeholder comes first with null as its value, which is how picking it comes to mean
    // "no value".
    expect(screen.getByTestId('ios_picker').props.items).toEqual([
      { label: 'Selecione', value: null },
      { label: 'AC', value: 'AC' },
      { label: 'SP', value: 'SP' },
    ]);
  });

  // An empty string counts as unlabelled: no caption is drawn and the "md" width of 62% stays on
  // the frame.
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s draws no caption and keeps the preset width', async (_case, label) => {
    await draw({ label, size: 'md' });
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getByTestId('inset-shadow')).toHaveStyle({ width: '62%' });
  });

  it('with a label draws its caption above a field as wide as the column', async () => {
    await draw({ label: 'Estado:', size: 'md' });
    expect(screen.getByText('Estado:')).toHaveStyle({ color: '#747474', fontSize: 10 });
    // A label overrides the preset, so "md" leaves no trace in the width.
    expect(screen.getByTestId('inset-shadow')).toHaveStyle({ width: '100%' });
  });

  it('reports a pick once, the placeholder as no value', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(<Controlled onValueChange={onValueChange} />);
    pick('SP');
    // The stored "SP" goes back to the picker, which may report it again; the field remembers the
    // last value it reported and drops the repeat. Comparing the full list is what catches a
    // second call.
    expect(onValueChange.mock.calls).toEqual([['SP']]);
    expect(shown()).toBe('SP');
    pick(null);
    expect(onValueChange.mock.calls).toEqual([['SP'], [null]]);
    expect(shown()).toBe('Selecione');
  });

  it('reports a value the screen sets itself', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(<Controlled onValueChange={onValueChange} />);
    // No wheel event is fired here. The picker notices the new `value` and calls its handler, and
    // the report goes out because "SP" differs from the remembered null.
    fireEvent.press(screen.getByText('escolher SP'));
    expect(onValueChange.mock.calls).toEqual([['SP']]);
    expect(shown()).toBe('SP');
  });

  it('shows the placeholder and reports no value when the screen clears its value', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(<Controlled onValueChange={onValueChange} initial="AC" />);
    // The screen's undefined is turned into null before it reaches the picker, which then moves to
    // the placeholder entry and reports null.
    fireEvent.press(screen.getByText('limpar'));
    expect(shown()).toBe('Selecione');
    expect(onValueChange.mock.calls).toEqual([[null]]);
    // A pick after the clearing still counts as a change.
    pick('AC');
    // The clearing left null as the remembered value. Had "AC" still been remembered, this pick
    // would have been dropped as a repeat.
    expect(onValueChange.mock.calls).toEqual([[null], ['AC']]);
    expect(shown()).toBe('AC');
  });

  it('reports the pre-set value once its entry arrives', async () => {
    const onValueChange = jest.fn();
    // With no entries "SP" cannot be shown, so the remembered value starts as null. Once the
    // entries arrive the picker moves to "SP", and that counts as a change.
    const { rerender } = await renderWithTheme(
      <InputDropDown items={[]} value="SP" placeholder="Selecione" onValueChange={onValueChange} />,
    );
    rerender(
      <InputDropDown items={STATES} value="SP" placeholder="Selecione" onValueChange={onValueChange} />,
    );
    expect(onValueChange.mock.calls).toEqual([['SP']]);
  });

  it('says nothing at first sight of its value', async () => {
    const onValueChange = jest.fn();
    // The remembered value starts as the matching entry's, "AC", so an opening report of "AC" from
    // the picker would be swallowed.
    await renderWithTheme(<Controlled onValueChange={onValueChange} initial="AC" />);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows the spinner and not its icon while loading', async () => {
    const icon = <Text>ícone</Text>;
    const { rerender } = await draw({ IconComponent: icon });
    expect(screen.getByText('ícone')).toBeTruthy();
    // The icon is still passed in, so its absence shows that the spinner takes precedence.
    rerender(<InputDropDown items={STATES} IconComponent={icon} loading />);
    expect(screen.getByTestId('input-dropdown-spinner')).toBeTruthy();
    expect(screen.queryByText('ícone')).toBeNull();
  });

  it('takes an icon given as a component', async () => {
    // A function is not a React element, so the field has to create one from it, whereas a ready
    // element is drawn as it is.
    const Calendar = () => <Text>calendário</Text>;
    await draw({ IconComponent: Calendar });
    expect(screen.getByText('calendário')).toBeTruthy();
  });

  it.each([
    [false, { textAlign: 'left', paddingLeft: 20 }],
    [true, { textAlign: 'center', paddingLeft: 40 }],
  ])('with textCenter %p aligns its text', async (textCenter, style) => {
    await draw({ textCenter, value: 'SP' });
    expect(screen.getByTestId('text_input')).toHaveStyle({ ...style, fontSize: 14, color: '#000' });
  });

  // With no label and no theme change, the width is the preset's and the fill is the default
  // theme's field colour.
  it('is sunken in the theme field colour, at the preset width', async () => {
    await draw({ size: 'md' });
    expect(screen.getByTestId('inset-shadow')).toHaveStyle({ width: '62%', height: 45, borderRadius: 20 });
    expect(screen.getByTestId('input-dropdown-body')).toHaveStyle({ backgroundColor: '#EBEBEB' });
  });
});
