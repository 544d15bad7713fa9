/*
 * Tests the profile tab against a sandbox server, with Ana signed in. The first group renders the
 * profile stack alone and checks what it draws, which account requests it makes, which routes its
 * entries open and how the contact links behave. The second group renders the whole app, because
 * signing out swaps the navigation stack and touches the persisted storage. Opening links is
 * replaced by a spy throughout, and requests are read from the sandbox's own record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { restoredStore, waitForState } from '../../../../test/store';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { AppRoot } from '../../../app/AppRoot';
import { navigationRef } from '../../../app/navigationRef';
import { createQueryClient } from '../../../app/queryClient';
import { links } from '../../../platform/links';
import { isSignedIn } from '../../../store/auth/selectors';
import { clearGlobalStore, setMsisdnGlobal } from '../../../store/global/actions';
import { checkRedeemStatusSuccess } from '../../../store/recharge/actions';
import {
  ANA,
  ANA_RJ,
  ANA_SP,
  CARLA_LINE,
  breakAnalytics,
  loggedEvents,
  restoreAnalytics,
  stallAnalytics,
} from '../../../store/testing';
import { setTheme } from '../../../store/theme/actions';
import { setUserSuccess } from '../../../store/user/actions';
import { recordOf, renderProfileStack, signedInAna } from '../testing';

const sandbox = startTestSandbox();
/**
 * A function, so the sandbox's current context is read at the time of the call and not when the
 * module loads.
 */
const ctx = () => sandbox.current.ctx;
const CONTACT = () => `${sandbox.current.url}/paginas/quelt-contato`;

/**
 * The full menu in display order; the tests compare against it with toEqual, so the order matters
 * as much as the labels.
 */
const ENTRIES = [
  'Meus dados',
  'Cartões',
  'Histórico',
  'Recarga PROgramada',
  'Termos de uso',
  'Chat',
  'Excluir conta',
];
/**
 * Reads the labels of the buttons in the order they are drawn and keeps those listed in ENTRIES,
 * which leaves out others such as "Editar acesso". A new menu entry has to be added to ENTRIES
 * before these checks can see it.
 */
const menu = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => ENTRIES.includes(label));

let open: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true, as if the phone had opened the link, without leaving the test. One test
  // overrides this for a single call.
  open = jest.spyOn(links, 'open').mockResolvedValue(true);
});
afterEach(() => {
  open.mockRestore();
  // Undoes what breakAnalytics or stallAnalytics may have arranged, so a broken logger does not
  // reach the next test.
  restoreAnalytics(analyticsService.logEvent);
});

describe('the profile screen', () => {
  it('shows the header, the photo, the name, the two buttons and the menu in order', async () => {
    const app = await signedInAna();
    await renderProfileStack(app);
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Editar acesso' })).toBeTruthy();
    expect(screen.getByText('Sair')).toBeTruthy();
    expect(menu()).toEqual(ENTRIES);
  });

  it('draws in the colours of the theme the dashboard applied', async () => {
    const app = await signedInAna();
    app.store.dispatch(
      setTheme({
        mvnoTheme: {
          app: { backgroundColor1: '#101010' },
          profile: {
            userNameColor: '#111111',
            menuItemColor: '#222222',
            buttonTextColorEditAccess: '#333333',
          },
        },
      }),
    );
    await renderProfileStack(app);
    // Styles may be nested arrays, so they are flattened and merged from left to right. A later
    // entry wins, as it does in React Native.
    const style = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(3));
    expect(style('Ana Souza').color).toBe('#111111');
    expect(style('Termos de uso').color).toBe('#222222');
    expect(style('Editar acesso').color).toBe('#333333');
    expect(screen.getByTestId('screen-Profile')).toHaveStyle({ backgroundColor: '#101010' });
  });

  it('leaves the scheduled-recharge entry out while the free-recharge status hides the plans, and back when it shows them', async () => {
    const app = await signedInAna();
    app.store.dispatch(checkRedeemStatusSuccess({ msisdn: ANA_SP, hidePlans: true }));
    await renderProfileStack(app);
    expect(menu()).toEqual(ENTRIES.filter((entry) => entry !== 'Recarga PROgramada'));
    // Wrapped in act so the redraw caused by the store change is finished before the menu is read
    // again.
    act(() => {
      app.store.dispatch(checkRedeemStatusSuccess({ msisdn: ANA_SP, hidePlans: false }));
    });
    expect(menu()).toEqual(ENTRIES);
  });

  // The status follows the line on the dashboard: another line's says nothing of this one.
  it('keeps the entry for the selected line while only another line hides its plans', async () => {
    const app = await signedInAna();
    app.store.dispatch(checkRedeemStatusSuccess({ msisdn: ANA_RJ, hidePlans: true }));
    await renderProfileStack(app);
    expect(menu()).toEqual(ENTRIES);
  });

  it('shows the photo block and an empty name line for a record without a name', async () => {
    const app = await signedInAna();
    app.store.dispatch(setUserSuccess({ ...recordOf(app), nome: undefined }));
    await renderProfileStack(app);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(screen.queryByText('Ana Souza')).toBeNull();
  });

  it('keeps the account of the selected line fresh while it shows', async () => {
    const app = await signedInAna();
    await renderProfileStack(app);
    // Expects exactly one request for the line, so a second fetch seen here would fail the test
    // just as a missing one would.
    await waitFor(() => expect(ctx().requestsTo(`/chip/v1/conta/${ANA_SP}`)).toHaveLength(1));
  });

  it.each([
    ['no line selected', clearGlobalStore()],
    ['a line that is not hers', setMsisdnGlobal(CARLA_LINE)],
  ])('asks no account with %s, nor do the terms it opens', async (_case, action) => {
    const app = await signedInAna();
    app.store.dispatch(action);
    // The requests of the sign-in and of the dispatched action have to settle before the record is
    // emptied. What is counted afterwards then comes from the rendered screens.
    await sandbox.idle();
    ctx().requests = [];
    // Starts with the terms already on top of the profile, so one render covers the account
    // requests of both screens.
    await renderProfileStack(app, [{ name: 'Profile' }, { name: 'TermsOfUse' }]);
    await sandbox.idle();
    expect(ctx().requests.filter((r) => r.path.startsWith('/chip/v1/conta/'))).toEqual([]);
  });

  it.each([
    ['Meus dados', 'ProfileView'],
    ['Cartões', 'Card'],
    ['Histórico', 'HistoricExtract'],
    ['Recarga PROgramada', 'RecurrenceNavigator'],
    ['Termos de uso', 'TermsOfUse'],
    ['Editar acesso', 'ProfileEditAccess'],
  ])('"%s" opens %s over the profile', async (label, route) => {
    const app = await signedInAna();
    const { stack } = await renderProfileStack(app);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Checks the whole stack, which shows that the route was pushed over the profile and did not
    // replace it.
    await waitFor(() => expect(stack()).toEqual(['Profile', route]));
  });

  describe.each([
    ['Chat', 'support_redirect'],
    ['Excluir conta', 'delete_account_redirect'],
  ])('"%s"', (label, event) => {
    it('logs its event and opens the messaging contact outside the app, deleting nothing', async () => {
      const app = await signedInAna();
      await renderProfileStack(app);
      fireEvent.press(screen.getByLabelText(label));
      await waitFor(() => expect(open).toHaveBeenCalledWith(CONTACT()));
      // The list must hold this one event and nothing else, so logging twice would fail too.
      expect(loggedEvents()).toEqual([event]);
      expect(ctx().requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
      expect(isSignedIn(app.store.getState().auth)).toBe(true);
    });

    it.each([
      ['throws', breakAnalytics],
      ['never answers', stallAnalytics],
    ])('still opens the contact at once when analytics %s', async (_, arrange) => {
      const app = await signedInAna();
      await renderProfileStack(app);
      arrange();
      fireEvent.press(screen.getByLabelText(label));
      // Checked straight after the press, with no waiting. If the handler awaited analytics before
      // opening the link, this would fail for the logger that never answers.
      expect(open).toHaveBeenCalledWith(CONTACT());
    });

    it('leaves the screen as it was when the phone cannot open the link', async () => {
      const app = await signedInAna();
      const { stack } = await renderProfileStack(app);
      open.mockResolvedValueOnce(false);
      fireEvent.press(screen.getByLabelText(label));
      // Lets the pending promises of the press settle, so any reaction to the false result has
      // happened before the screen is checked.
      await act(async () => undefined);
      expect(stack()).toEqual(['Profile']);
      expect(screen.getByText('Ana Souza')).toBeTruthy();
    });
  });
});

describe('"Sair"', () => {
  beforeEach(async () => {
    // Starts from empty storage, because a test below compares the complete list of stored keys.
    await AsyncStorage.clear();
  });

  /** The whole app, signed in as Ana, on her profile tab. */
  async function appOnProfile() {
    const app = await signedInAna();
    // Writes the signed-in state to storage before the app is rendered on the same persistor, so
    // sign-out has something real to clear.
    await app.persistor.flush();
    render(<AppRoot store={app.store} persistor={app.persistor} queryClient={createQueryClient()} />);
    await screen.findByTestId('tab-bar');
    act(() => navigationRef.navigate('ProfileStack'));
    await screen.findByText('Ana Souza');
    // The push token goes out once a line is selected; its answers must land within the test.
    await waitFor(() => expect(ctx().requestsTo('/crm/registro/v1/registro')).toHaveLength(1));
    // Waiting for the loading flag to drop keeps late answers out of the request count that the
    // sign-out test takes next.
    await waitForState(app.store, (s) => !s.global.loading);
    return app;
  }

  it('shows the signed-out stack, sends nothing and logs nothing', async () => {
    const app = await appOnProfile();
    // Marks how many requests existed before the tap; slicing from here leaves those sent
    // afterwards. Calls to the sandbox's own control path are filtered out.
    const sent = ctx().requests.length;
    fireEvent.press(screen.getByText('Sair'));
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(isSignedIn(app.store.getState().auth)).toBe(false);
    // The key of the persisted store is the one key that may remain, so leftovers under other
    // names would fail the test.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['rootdata']));
    await sandbox.idle();
    expect(
      ctx()
        .requests.slice(sent)
        .filter((r) => !r.path.startsWith('/__control')),
    ).toEqual([]);
    expect(loggedEvents()).toEqual([]);
  });

  it('runs once for two quick taps', async () => {
    const app = await appOnProfile();
    const writes = jest.spyOn(app.persistor, 'purge');
    // The second tap lands on the button the first one is already taking away.
    const sair = screen.getByRole('button', { name: 'Sair' });
    // The button is looked up once, before the first tap. A second lookup could fail, since the
    // button may already be gone by then.
    fireEvent.press(sair);
    fireEvent.press(sair);
    await screen.findByText('Já sou Quelt');
    // The purge of the persistor stands for one run of the sign-out, so two calls would mean that
    // both taps got through.
    await waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
  });

  it('offers the user name on the sign-in screen after a restart', async () => {
    const first = await appOnProfile();
    fireEvent.press(screen.getByText('Sair'));
    await screen.findByText('Já sou Quelt');
    // The restart must find the state as sign-out leaves it: first the password is cleared in
    // memory, then the store has to be back in storage. Unmounting earlier could restore an older
    // state or none.
    await waitForState(first.store, (s) => s.auth.login.password === '');
    await waitFor(async () => expect(await AsyncStorage.getItem('rootdata')).not.toBeNull());
    screen.unmount();

    const restarted = await restoredStore();
    render(
      <AppRoot store={restarted.store} persistor={restarted.persistor} queryClient={createQueryClient()} />,
    );
    fireEvent.press(await screen.findByText('Já sou Quelt'));
    expect(await screen.findByDisplayValue(ANA.login)).toBeTruthy();
    // The user name survives the restart while the password comes back empty.
    expect(restarted.store.getState().auth.login).toEqual({ username: ANA.login, password: '' });
  });
});
