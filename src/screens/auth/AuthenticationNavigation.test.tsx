/*
 * Checks the signed-out stack: where it starts, the order of its routes, the header over each and
 * the moves to and from the welcome screen. Each case mounts the navigator afresh and compares the
 * navigation state with what is drawn. A placeholder carries the test ID `screen-` plus its route
 * name, which is how a case knows that the right screen arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderNavigation } from '../../../test/renderNavigation';
import { AuthenticationNavigation } from './AuthenticationNavigation';

// The stack is under test, not the screens: every route but the welcome screen shows a stand-in.
jest.mock('./index', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself. The
  // names must match what the navigator imports; one left out would reach Stack.Screen as
  // undefined.
  const { placeholderScreen } = jest.requireActual('../../app/navigation/PlaceholderScreen');
  const names = [
    'CreateNewPassword',
    'ForgotEmail',
    'ForgotPassword',
    'ForgotSMSCode',
    'Login',
    'Register1',
    'Register2',
    'Register3',
    'Register4',
    'Register5',
    'WaitMessage',
  ];
  return {
    ...Object.fromEntries(names.map((name) => [name, placeholderScreen(name)])),
    Home: jest.requireActual('./Home/Home').default,
  };
});

/**
 * Written out rather than taken from the navigator, so a route moved or dropped there makes the
 * order case fail.
 */
const HEADED_ROUTES = [
  'Login',
  'ForgotPassword',
  'WaitMessage',
  'CreateNewPassword',
  'ForgotSMSCode',
  'ForgotEmail',
  'Register1',
  'Register2',
  'Register3',
  'Register4',
  'Register5',
];

// The native header of the screen on top: what the platform draws above it.
function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Screens below the top stay mounted with their own header: after Home and Login there are two,
  // and the last is Login's.
  const top = headers.at(-1);
  if (!top) throw new Error('no screen header drawn');
  return top;
}

describe('AuthenticationNavigation', () => {
  it('starts at the welcome screen, which has no header', async () => {
    const { navigation } = await renderNavigation(<AuthenticationNavigation />);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Já sou Quelt')).toBeTruthy();
    expect(topHeader().props.hidden).toBe(true);
  });

  it('holds the twelve routes in order, from Home', async () => {
    const { navigation } = await renderNavigation(<AuthenticationNavigation />);
    expect(navigation.getRootState()?.routeNames).toEqual(['Home', ...HEADED_ROUTES]);
  });

  it.each(HEADED_ROUTES)('shows %s under a header with only the back button', async (route) => {
    const { navigation } = await renderNavigation(<AuthenticationNavigation />);
    act(() => navigation.navigate(route));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    const header = topHeader();
    expect(header.props).toMatchObject({
      hidden: false,
      title: '',
      translucent: true,
      backgroundColor: 'transparent',
    });
    const back = within(header).getByLabelText('Voltar');
    expect(within(header).getByTestId('back-button-face')).toHaveStyle({ backgroundColor: '#E5E5E5' });
    // Equality with a one-element list rules out a second button, such as the platform's own back
    // button.
    expect(within(header).queryAllByRole('button')).toEqual([back]);
  });

  it('goes back to the welcome screen from the sign-in screen', async () => {
    const { navigation } = await renderNavigation(<AuthenticationNavigation />);
    fireEvent.press(screen.getByText('Já sou Quelt'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    fireEvent.press(within(topHeader()).getByLabelText('Voltar'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The full list tells a real return from a second Home pushed on top, which would read Home,
    // Login, Home.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('opens the first registration step from "É a minha primeira vez"', async () => {
    const { navigation } = await renderNavigation(<AuthenticationNavigation />);
    fireEvent.press(screen.getByText('É a minha primeira vez'));
    expect(await screen.findByTestId('screen-Register1')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Register1');
  });
});
