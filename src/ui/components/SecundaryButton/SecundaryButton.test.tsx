/*
 * Renders the secondary button through renderWithTheme and checks the styles that reach its ring,
 * body and touchable, then whether a press gets through. Ring and body are found by test id and
 * the touchable by its role, so renaming an id or dropping the role breaks these tests even when
 * the look is unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import SecundaryButton from './SecundaryButton';

/**
 * The style prop may be an array of sheet entries and inline values; flatten merges it with later
 * entries winning, so one plain object can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SecundaryButton', () => {
  it('draws a grey body of 38 in the translucent grey ring by default', async () => {
    await renderWithTheme(<SecundaryButton label="Cancelar" />);
    expect(flat('secundary-button-ring')).toMatchObject({ backgroundColor: '#CFCFCF55', borderRadius: 30 });
    expect(flat('secundary-button-body')).toMatchObject({
      backgroundColor: '#EBEBEB',
      height: 38,
      borderRadius: 20,
    });
  });

  it('takes the ring colour given, also when it equals the body fill', async () => {
    await renderWithTheme(<SecundaryButton label="Cancelar" color="#EBEBEB" border="#EBEBEB" height={44} />);
    expect(flat('secundary-button-ring').backgroundColor).toBe('#EBEBEB');
    expect(flat('secundary-button-body').height).toBe(44);
  });

  it('ignores presses and is dimmed while disabled', async () => {
    const onPress = jest.fn();
    // The press lands on the label and would climb to the touchable, whose disabled flag stops it;
    // "small" gives the 35 %.
    await renderWithTheme(<SecundaryButton label="Cancelar" onPress={onPress} disabled sizeButton="small" />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      opacity: 0.7,
      width: '35%',
    });
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<SecundaryButton label="Cancelar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
