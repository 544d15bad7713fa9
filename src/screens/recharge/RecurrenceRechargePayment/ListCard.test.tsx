/*
 * Draws the saved-card tile alone under the theme and checks two mappings: which brand texts get a
 * picture, whatever their letter case, and how the three states of isSelect come out as the
 * radio's checked state.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { ListCard } from './ListCard';

const draw = (flag: string, isSelect?: boolean) =>
  renderWithTheme(
    <ListCard
      cardData={{ flag, cardNumber: '1111', ownerName: 'ANA SOUZA' }}
      isSelect={isSelect}
      onPress={jest.fn()}
    />,
  );

describe('card tile', () => {
  it.each([
    ['VISA', true],
    ['visa', true],
    ['MASTERCARD', true],
    ['ELO', true],
    ['AMEX', true],
    ['HIPERCARD', false],
    ['', false],
  ])('of brand "%s" shows its picture: %s', async (flag, pictured) => {
    await draw(flag, false);
    expect(screen.queryByTestId('card-brand') !== null).toBe(pictured);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['chosen', true, true],
    ['not chosen', false, false],
    ['told nothing', undefined, true],
  ])('%s, reads as a radio that is checked: %s', async (_case, isSelect, checked) => {
    await draw('VISA', isSelect);
    expect(screen.getByRole('radio')).toHaveProp('accessibilityState', { checked });
    // The inset shadow belongs to the unchosen face, so its absence must agree with the checked
    // state.
    expect(screen.queryByTestId('inset-shadow') === null).toBe(checked);
  });
});
