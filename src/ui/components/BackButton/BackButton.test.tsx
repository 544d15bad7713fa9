/*
 * Checks BackButton's press, its place over the left edge and its colours. The holder and the face
 * are found by test ID because position, shadow and fill sit on different nested views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('calls onPress, sits over the left edge and takes the colours given', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<BackButton backgroundColor="#E5E5E5" color="#000000" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ position: 'absolute', left: 0 });
    expect(screen.getByTestId('back-button-face')).toHaveStyle({
      backgroundColor: '#E5E5E5',
      borderRadius: 20,
    });
    // The elevation is the theme's blackShadowOpacity times ten, so 2.5 stands for an opacity of
    // 0.25; changing that theme value changes this number.
    expect(screen.getByTestId('back-button-holder')).toHaveStyle({ elevation: 2.5, marginLeft: 15 });
  });
});
