/*
 * Checks that Title upper-cases the text itself, not just through its style, and turns size and
 * margin strings into native values.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Title } from './Title';

describe('Title', () => {
  it('shows its text in upper case with the colour, size and margin given', async () => {
    await renderWithTheme(
      <Title color="#FE5000" fontSize="28px" margin="10% 0 16px">
        Login
      </Title>,
    );
    const title = screen.getByText('LOGIN');
    expect(title).toHaveStyle({
      color: '#FE5000',
      fontSize: 28,
      marginTop: '10%',
      marginRight: 0,
      marginBottom: 16,
      marginLeft: 0,
    });
  });

  // These children arrive as an array of two strings, so this runs the branch of `upper` that maps
  // over arrays.
  it('upper-cases every text part of mixed children', async () => {
    await renderWithTheme(<Title>Olá, {'bem-vindo'}</Title>);
    expect(screen.getByText('OLÁ, BEM-VINDO')).toBeTruthy();
  });
});
