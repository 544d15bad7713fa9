/*
 * Checks a radio button whose state belongs to the caller: a press asks the setter for the
 * opposite value, and what is drawn follows the check prop. The cases cover that request, a setter
 * that ignores it, and the default and caller colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import RadioButton from './RadioButton';

/**
 * Reads the mark's colour from its color prop, or from its flattened style when that prop is
 * missing.
 */
const markColor = () =>
  screen.getByTestId('radio-mark').props.color ??
  StyleSheet.flatten(screen.getByTestId('radio-mark').props.style).color;

describe('RadioButton', () => {
  it.each([
    [true, false],
    [false, true],
  ])('asks for %p to become %p on a press', async (check, asked) => {
    const setCheck = jest.fn();
    await renderWithTheme(<RadioButton check={check} setCheck={setCheck} label="Sim" />);
    fireEvent.press(screen.getByText('Sim'));
    expect(setCheck).toHaveBeenCalledWith(asked);
  });

  it('stays chosen when the screen’s setter ignores the argument', async () => {
    // Models an exclusive choice: the press asks for false, but the setter puts 'sim' back, so
    // check stays true. A button that toggled itself would fail here.
    function Exclusive() {
      const [chosen, setChosen] = useState('sim');
      return <RadioButton check={chosen === 'sim'} setCheck={() => setChosen('sim')} label="Sim" />;
    }
    await renderWithTheme(<Exclusive />);
    fireEvent.press(screen.getByText('Sim'));
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('draws the mark in orange while chosen and grey otherwise, by default', async () => {
    const { rerender } = await renderWithTheme(<RadioButton check setCheck={jest.fn()} label="Sim" />);
    expect(markColor()).toBe('#FE5500');
    rerender(<RadioButton check={false} setCheck={jest.fn()} label="Sim" />);
    expect(markColor()).toBe('#BBBBBB');
    expect(screen.getByText('Sim')).toHaveStyle({ color: '#BBBBBB', fontSize: 14 });
  });

  it('takes the caller colours, and with align a full-width label and space below', async () => {
    await renderWithTheme(
      <RadioButton
        check={false}
        setCheck={jest.fn()}
        label="Não"
        colorUnconfirm="#111111"
        colorText="#222222"
        align
      />,
    );
    expect(markColor()).toBe('#111111');
    expect(screen.getByText('Não')).toHaveStyle({ color: '#222222', flex: 1 });
    expect(screen.getByRole('radio')).toHaveStyle({ marginBottom: 10 });
  });
});
