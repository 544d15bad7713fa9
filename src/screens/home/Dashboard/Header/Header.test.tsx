/*
 * Covers the choice of profile picture on its own first, then the header drawn with a real store.
 * The header cases change the theme and the customer by dispatching after the first render, so
 * they also show that the logo and the picture follow the store while mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { setTheme } from '../../../../store/theme/actions';
import { setUserSuccess } from '../../../../store/user/actions';
import { defaultTheme } from '../../../../ui/theme/defaultTheme';
import { getProfilePictureSource } from './getProfilePictureSource';
import { Header } from './Header';

const BUILT_IN = require('../../../../assets/default_profile_picture.gif');
const PHOTO = 'https://fotos.example/ana.jpg';
const THEME_PICTURE = 'https://tema.example/perfil.png';
/**
 * A bundled image can be a plain number in React Native, so this stands for a theme picture that
 * is not an address.
 */
const OTHER_BUILT_IN = 42;

describe('getProfilePictureSource', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'the customer’s photo, whatever the theme holds',
      { fotoPerfilUrl: PHOTO },
      THEME_PICTURE,
      { uri: PHOTO },
    ],
    [
      'the theme’s picture address without a photo',
      { fotoPerfilUrl: null },
      THEME_PICTURE,
      { uri: THEME_PICTURE },
    ],
    ['the theme’s built-in picture', {}, OTHER_BUILT_IN, OTHER_BUILT_IN],
    ['the built-in picture without either', { fotoPerfilUrl: '' }, '', BUILT_IN],
    ['the built-in picture for no customer record', null, undefined, BUILT_IN],
    ['a blank photo address counts as none', { fotoPerfilUrl: '  ' }, THEME_PICTURE, { uri: THEME_PICTURE }],
  ])('%s', (_case, user, themePicture, source) => {
    // The cast lets the table's loosely typed values through the parameter's type.
    expect(getProfilePictureSource(user, themePicture as never)).toEqual(source);
  });
});

describe('Header', () => {
  // Spreads the default theme and its links first, so a case replaces only the links it names.
  const themeWithLinks = (links: Record<string, unknown>) =>
    setTheme({
      mvnoTheme: { ...defaultTheme.mvnoTheme, links: { ...defaultTheme.mvnoTheme.links, ...links } },
    });

  it('draws the theme’s logo and the picture, which opens the profile', async () => {
    const onProfilePress = jest.fn();
    const { store } = await renderWithTheme(<Header onProfilePress={onProfilePress} />);
    // Inside act, the re-render caused by the dispatches is done before the queries below read the
    // tree.
    act(() => {
      store.dispatch(
        themeWithLinks({ homeLogo: 'https://tema.example/logo.png', profilePicture: THEME_PICTURE }),
      );
      store.dispatch(setUserSuccess({ id: 'c-1' }));
    });
    expect(screen.getByTestId('operator-logo').props.source).toEqual({
      uri: 'https://tema.example/logo.png',
    });
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: THEME_PICTURE });
    act(() => {
      // The theme's picture is still set here, so the change of source proves that the customer's
      // photo wins over it.
      store.dispatch(setUserSuccess({ id: 'c-1', fotoPerfilUrl: PHOTO }));
    });
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  it('draws no logo when the theme has none', async () => {
    const { store } = await renderWithTheme(<Header onProfilePress={jest.fn()} />);
    act(() => {
      store.dispatch(themeWithLinks({ homeLogo: '' }));
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('operator-logo')).toBeNull();
  });
});
