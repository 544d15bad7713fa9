/*
 * Checks the main button by its flattened styles and its reaction to presses. The button is three
 * nested layers: the touchable, the outline with the white shadow and the body with the black one,
 * so a style check has to read the layer that carries the value. The last case changes the theme
 * through the store and expects both shadows to follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../theme/defaultTheme';
import PrimaryButton from './PrimaryButton';

/**
 * Merges a style array into one object, later entries winning, so a check sees the value that
 * takes effect; a missing style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
const button = () => screen.getByRole('button');
const outline = () => screen.getByTestId('primary-button-outline');

describe('PrimaryButton', () => {
  it('calls onPress at full strength when neither disabled nor loading', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<PrimaryButton label="Entrar" onPress={onPress} iconButton="arrow-forward" />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(button()).opacity).toBe(1);
    expect(flat(screen.getByTestId('primary-button-body')).opacity).toBe(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses and is dimmed twice while %s', async (_state, props) => {
    const onPress = jest.fn();
    await renderWithTheme(<PrimaryButton label="Entrar" onPress={onPress} {...props} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    // Touchable and body each get 0.7, and nested opacities multiply, so the body appears at about
    // 0.49.
    expect(flat(button()).opacity).toBe(0.7);
    expect(flat(screen.getByTestId('primary-button-body')).opacity).toBe(0.7);
  });

  it('shows only the spinner while loading, neither label nor glyph', async () => {
    await renderWithTheme(<PrimaryButton label="Entrar" loading iconButton="arrow-forward" />);
    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    // A leftover glyph would slip past the label query above; a single child means the spinner
    // stands alone.
    expect(screen.getByTestId('primary-button-body').children).toHaveLength(1);
  });

  // An unknown size and a missing one both fall back to half the width, the same as large.
  it.each([
    ['small', '35%'],
    ['normal', '40%'],
    ['large', '50%'],
    ['huge', '50%'],
    [undefined, '50%'],
  ])('is %p: %s of the parent', async (sizeButton, width) => {
    await renderWithTheme(<PrimaryButton label="Ok" sizeButton={sizeButton} />);
    expect(flat(button()).width).toBe(width);
  });

  it('reads its margin shorthand, and a caller style wins over width and margin', async () => {
    await renderWithTheme(
      <PrimaryButton label="Ok" margin="10px 10px 0 10px" style={{ width: '90%', marginTop: 4 }} />,
    );
    // The four lengths read top, right, bottom, left: the style's marginTop of 4 replaces the
    // first 10, while right 10 and bottom 0 remain.
    expect(flat(button())).toMatchObject({ width: '90%', marginTop: 4, marginRight: 10, marginBottom: 0 });
  });

  it('takes the caller white opacity, keeping the elevation on the theme opacity', async () => {
    await renderWithTheme(<PrimaryButton label="Ok" shadowWhiteOpacity={0.2} />);
    // The 0.2 changes only the shadow opacity; the elevation of 7.5 comes from the theme's white
    // opacity, which the button passes separately.
    expect(flat(outline())).toMatchObject({ shadowColor: '#FFFFFF', shadowOpacity: 0.2, elevation: 7.5 });
    expect(flat(outline()).shadowOffset).toEqual({ width: -4, height: -4 });
    expect(flat(screen.getByTestId('primary-button-body'))).toMatchObject({
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 8,
      elevation: 2.5,
    });
  });

  it('redraws its shadows when the operator theme changes', async () => {
    const { store } = await renderWithTheme(<PrimaryButton label="Ok" />);
    const shadow = { ...defaultTheme.mvnoTheme.shadow, whiteShadowOpacity: 0, blackShadowOpacity: 0.5 };
    act(() => {
      store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, shadow } }));
    });
    expect(flat(outline())).toMatchObject({ shadowOpacity: 0, elevation: 0 });
    // The black elevation is ten times the opacity in both cases: 0.25 gave 2.5 above, and 0.5
    // gives 5.
    expect(flat(screen.getByTestId('primary-button-body'))).toMatchObject({
      shadowOpacity: 0.5,
      elevation: 5,
    });
  });
});
