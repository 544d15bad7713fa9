/*
 * Checks the welcome screen from three sides: the clean-up it does on mounting, the routes its
 * buttons open, and how it looks at the start and end of its opening. For the clean-up, a store
 * and a query cache are filled with a signed-in customer's data and compared with the initial
 * state after the mount. The colour and picture are chosen per run, so the tests read them from
 * `welcomeOfThisRun` or compare two mounts. Animated values are read from flattened styles, with
 * the start-up flag selecting which end is seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderNavigation } from '../../../../test/renderNavigation';
import { restoredStore } from '../../../../test/store';
import { setRunStartupAnimation } from '../../../app/actions';
import { placeholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { createQueryClient } from '../../../app/queryClient';
import { SCREEN_HEIGHT, SCREEN_SCALE, STATUS_BAR_HEIGHT } from '../../../app/screenConstants';
import {
  setLoadingGlobal,
  setMsisdnGlobal,
  setRouteBottomName,
  setTimeSendSMS,
} from '../../../store/global/actions';
import { initialState as globalAtStart } from '../../../store/global/reducer';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import Home from './Home';
import { finalLogoOffset } from './logoOffset';
import { WELCOME_PAIRS, welcomeOfThisRun } from './welcome';

/**
 * A small navigator with the three route names `Home` uses; placeholders stand in for the targets,
 * so only the navigation itself is tested.
 */
const Stack = createNativeStackNavigator();
const Login = placeholderScreen('Login');
const Register1 = placeholderScreen('Register1');

function SignedOut() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register1" component={Register1} />
    </Stack.Navigator>
  );
}

const LINE = '5531991234567';
/**
 * One colour is changed from the default theme, enough for the comparison to fail if the
 * operator's theme survives the reset.
 */
const operatorTheme = {
  mvnoTheme: {
    ...defaultTheme.mvnoTheme,
    app: { ...defaultTheme.mvnoTheme.app, backgroundColor1: '#0B1F3A' },
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock keeps its entries in a map that outlives a single test; together with the storage
  // cleared above, this stops one test's saved state from being restored in the next.
  (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
});

/** A signed-in customer's leftovers: a line, an operator theme, a busy flag and cached answers. */
async function leftovers({ startupAnimation = true } = {}) {
  const { store } = await restoredStore();
  const queryClient = createQueryClient();
  // Returned to the caller as well, so a test can bring the leftovers back after a mount has wiped
  // them.
  const dirty = () => {
    store.dispatch(setTheme(operatorTheme));
    store.dispatch(setMsisdnGlobal(LINE));
    store.dispatch(setLoadingGlobal(true));
    store.dispatch(setTimeSendSMS(true));
    store.dispatch(setRouteBottomName('Profile'));
    queryClient.setQueryData(['account', LINE], { codigo: 0, payload: { coMvno: 918 } });
    queryClient.setQueryData(['theme', LINE], operatorTheme);
  };
  dirty();
  // The flag has to be off before the screen mounts, because `Home` reads it only once, at mount.
  if (!startupAnimation) store.dispatch(setRunStartupAnimation(false));
  return { store, queryClient, dirty };
}

type Store = Awaited<ReturnType<typeof leftovers>>['store'];
const expectSignedOutState = (store: Store, queryClient: ReturnType<typeof createQueryClient>) => {
  // The whole slice is compared, so one leftover field, such as the line or the busy flag, is
  // enough to fail.
  expect(store.getState().global).toEqual(globalAtStart);
  expect(store.getState().theme.theme).toEqual(defaultTheme);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
};

/**
 * Style arrays are merged into one object in which later entries win, so a value set by the
 * animation replaces the static one.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) as ViewStyle & {
    transform?: { translateY?: number }[];
  };

describe('welcome screen', () => {
  it('puts the app back into its signed-out state when it mounts', async () => {
    const { store, queryClient } = await leftovers();
    await renderNavigation(<SignedOut />, { store, queryClient });
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expectSignedOutState(store, queryClient);
  });

  it('resets again on every new mount, not when the customer comes back to it', async () => {
    const { store, queryClient, dirty } = await leftovers();
    const { navigation } = await renderNavigation(<SignedOut />, { store, queryClient });

    fireEvent.press(screen.getByText('Já sou Quelt'));
    await screen.findByTestId('screen-Login');
    // `Home` is still mounted beneath `Login` at this point; the data put back now must survive
    // the return, since no new mount happens.
    act(dirty);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().global.msisdn).toBe(LINE);

    // Leaving `Login` as the only route unmounts `Home`, so the second reset creates a new
    // instance whose effect runs again.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await screen.findByTestId('welcome-screen');
    expectSignedOutState(store, queryClient);
  });

  it.each([
    ['Já sou Quelt', 'Login'],
    ['É a minha primeira vez', 'Register1'],
  ])('"%s" opens %s', async (button, route) => {
    const { navigation } = await renderNavigation(<SignedOut />);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('draws the sign-in button, the colour layer and the logo in the colour of this run', async () => {
    await renderNavigation(<SignedOut />);
    // The colour can differ between runs, so it is read here and checked against the known pairs
    // instead of being written out.
    const { colour } = welcomeOfThisRun();
    expect(WELCOME_PAIRS.map((pair) => pair.colour)).toContain(colour);
    expect(flat('welcome-colour-layer').backgroundColor).toBe(colour);
    // The buttons come in render order: sign-in first, in the colour of this run, then
    // registration, in a fixed grey.
    const bodies = screen.getAllByTestId('primary-button-body');
    expect(StyleSheet.flatten(bodies[0].props.style)).toMatchObject({ backgroundColor: colour });
    expect(StyleSheet.flatten(bodies[1].props.style)).toMatchObject({ backgroundColor: '#EBEBEB' });
    // The logo ends in the same colour: its coloured drawing over the white one.
    const fills = (id: string) =>
      screen
        .getByTestId(id, { includeHiddenElements: true })
        .findAll((node) => typeof node.props.fill === 'string');
    expect(fills('welcome-logo')[0].props.fill).toBe('#FFF');
    expect(fills('welcome-logo-colour')[0].props.fill).toBe(colour);
  });

  it('shows the same colour and picture on a later mount of the same run', async () => {
    const first = await renderNavigation(<SignedOut />);
    const picture = screen.getByTestId('welcome-picture').props.source;
    const colour = flat('welcome-colour-layer').backgroundColor;
    // Unmounting first makes the next render a real second mount; only what is kept outside the
    // component can carry the choice over.
    first.unmount();
    await renderNavigation(<SignedOut />);
    expect(screen.getByTestId('welcome-picture').props.source).toBe(picture);
    expect(flat('welcome-colour-layer').backgroundColor).toBe(colour);
  });

  it('starts the opening from the welcome colour, white logo in the middle, while the start-up flag is on', async () => {
    await renderNavigation(<SignedOut />);
    // At the start the opaque colour layer covers the picture and the buttons, and only the logo
    // is drawn above it.
    expect(flat('welcome-colour-layer').opacity).toBe(1);
    expect(flat('welcome-panel').zIndex).toBe(0);
    expect(flat('welcome-logo-layer').transform).toEqual([{ translateY: 0 }]);
    expect(flat('welcome-logo-colour').opacity).toBe(0);
  });

  it('shows the final picture at once once the start-up flag is off', async () => {
    const { store, queryClient } = await leftovers({ startupAnimation: false });
    await renderNavigation(<SignedOut />, { store, queryClient });
    expect(flat('welcome-colour-layer').opacity).toBe(0);
    // The panel must end above the colour layer, which is drawn after it and still fills the
    // screen when transparent.
    expect(flat('welcome-panel').zIndex).toBeGreaterThan(0);
    expect(flat('welcome-logo-colour').opacity).toBe(1);
    expect(flat('welcome-logo-layer').transform).toEqual([
      { translateY: finalLogoOffset(SCREEN_HEIGHT, STATUS_BAR_HEIGHT, SCREEN_SCALE) },
    ]);
    // A negative offset moves the logo up; an offset of 0 would let the check above pass with the
    // logo still at its starting place.
    expect(finalLogoOffset(SCREEN_HEIGHT, STATUS_BAR_HEIGHT, SCREEN_SCALE)).toBeLessThan(0);
  });
});
