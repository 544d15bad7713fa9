/*
 * Checks where links lead and which addresses the screens write, first on the link map alone and
 * then through the whole mounted app. The mounted tests start from a restored store, stub React
 * Native's `Linking` to supply the starting address or to deliver later ones, and sign in by
 * dispatching the success action. They read the result from the shared `navigationRef`, so the app
 * has to be rendered and settled before a state is inspected. The final group turns the current
 * state back into a path to show that sign-up and recovery data stays out of it.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { testQueryClient } from '../../test/queryClient';
import { focusedPath } from '../../test/renderNavigation';
import { restoredStore } from '../../test/store';
import { authenticationUserSuccess } from '../store/auth/actions';
import { AppRoot } from './AppRoot';
import { createLinking, pathForState, stateForLink } from './linking';
import { navigationRef } from './navigationRef';

/**
 * The bare configuration, without the functions that `createLinking` puts around it. Tests hand it
 * either to the library's own parser or to `stateForLink` and `pathForState`.
 */
const options = createLinking().config;

describe('link map', () => {
  // The second column is the chain of focused routes from the root inwards. "planos" stops at its
  // tab because the map names no screen inside that stack.
  it.each([
    ['dashboard', ['Dashboard']],
    ['planos', ['RechargeStack']],
    ['extrato', ['ExtractStack', 'Extract']],
    ['perfil', ['ProfileStack', 'Profile']],
    ['recargas', ['ProfileStack', 'HistoricExtract']],
    ['login', ['Login']],
    ['esqueci-senha', ['ForgotPassword']],
    ['home', ['Home']],
  ])('leads "%s" to %j', (path, route) => {
    expect(focusedPath(getStateFromPath(path, options) as Parameters<typeof focusedPath>[0])).toEqual(route);
  });

  it('keeps the profile beneath the recharge history, so the back key has somewhere to go', () => {
    const state = getStateFromPath('recargas', options);
    const profileStack = state?.routes.find((r) => r.name === 'ProfileStack')?.state;
    // `HistoricExtract` is not the first screen of its stack, so the map's `initialRouteName` puts
    // `Profile` under it. Without that the stack would hold one route and going back would leave
    // the tab.
    expect(profileStack?.routes.map((r) => r.name)).toEqual(['Profile', 'HistoricExtract']);
  });

  it.each([
    ['login', 'Login'],
    ['esqueci-senha', 'ForgotPassword'],
  ])('puts the welcome screen beneath "%s"', (path, route) => {
    // This comes from the root `initialRouteName`, which adds `Home` below whichever other
    // signed-out route is opened.
    expect(getStateFromPath(path, options)?.routes.map((r) => r.name)).toEqual(['Home', route]);
  });

  // The first four are names that plain objects inherit, so a lookup that did not check for own
  // keys would find them. "Dashboard" is a route name and not a path, and "perfil/editar" extends
  // a known path with a segment the map lacks.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'Dashboard', 'nada', 'perfil/editar'])(
    'leads "%s" nowhere',
    (path) => {
      expect(stateForLink(path, options)).toBeUndefined();
    },
  );
});

describe('a link that starts the app', () => {
  // Created once while the tests are collected and cleared before each, so an assertion sees the
  // errors of its own test.
  const errors = jest.spyOn(console, 'error');
  beforeEach(() => errors.mockClear());

  async function startWith(path: string, { signedIn }: { signedIn: boolean }) {
    const app = await restoredStore();
    // The sign-in and the starting address must both be in place before the render, because they
    // decide which navigator appears first and what it opens.
    if (signedIn) app.store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${createLinking().prefixes[0]}${path}`);
    render(<AppRoot store={app.store} persistor={app.persistor} queryClient={testQueryClient()} />);
    // A screen opened by the link covers the welcome screen beneath it, hence the hidden ones too.
    await screen.findByTestId(
      signedIn ? 'tab-bar' : 'welcome-screen',
      { includeHiddenElements: true },
      { timeout: 3000 },
    );
    // Lets updates still pending after the first screen appeared finish before the state is read.
    await act(async () => undefined);
    return focusedPath(navigationRef.getRootState() as Parameters<typeof focusedPath>[0]);
  }

  // A link that belongs to the other navigator ends on the first screen of the one shown:
  // "recargas" gives `Home` while signed out, and "login" gives `Dashboard` while signed in.
  it.each<[string, boolean, string[]]>([
    ['login', false, ['Login']],
    ['esqueci-senha', false, ['ForgotPassword']],
    ['home', false, ['Home']],
    ['dashboard', false, ['Home']],
    ['recargas', false, ['Home']],
    ['constructor', false, ['Home']],
    ['recargas', true, ['ProfileStack', 'HistoricExtract']],
    ['extrato', true, ['ExtractStack', 'Extract']],
    ['login', true, ['Dashboard']],
    ['home', true, ['Dashboard']],
    ['__proto__', true, ['Dashboard']],
  ])('"%s" (signed in: %s) opens %j', async (path, signedIn, route) => {
    expect(await startWith(path, { signedIn })).toEqual(route);
    expect(errors).not.toHaveBeenCalled();
  });

  it('lands on sign-in with the welcome screen beneath, so going back shows it', async () => {
    await startWith('login', { signedIn: false });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Login']);
    // Going back needs a route underneath. The link alone opened `Login`, so `Home` is there only
    // because the link map put it there.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('links while the app runs', () => {
  let deliver: (url: string) => void = () => undefined;
  const errors = jest.spyOn(console, 'error');

  beforeEach(() => {
    errors.mockClear();
    // The app starts without a link, so what moves it later is an address passed to `deliver`.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener that subscribed last, letting a test play the system handing over a
      // link.
      deliver = (url) => listener({ url });
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });

  async function renderRoot() {
    const app = await restoredStore();
    render(<AppRoot store={app.store} persistor={app.persistor} queryClient={testQueryClient()} />);
    // Links are delivered only after the navigator is up: `stateForLink` compares a link with the
    // mounted route names once the container is ready.
    await screen.findByText('Já sou Quelt');
    return app;
  }

  // What the container says when a link names a route that no mounted navigator has.
  const unhandled = () =>
    errors.mock.calls.filter((call) => /not handled|link/i.test(call.map(String).join(' ')));
  const focused = () => focusedPath(navigationRef.getRootState() as Parameters<typeof focusedPath>[0]);
  // The prefix comes from the same builder the app uses, so the address matches whatever scheme
  // the test build has.
  const open = (path: string) => act(() => deliver(`${createLinking().prefixes[0]}${path}`));

  it('opens the sign-in screen while signed out and ignores links into the tabs', async () => {
    await renderRoot();
    open('dashboard');
    open('recargas');
    open('constructor');
    // Three ignored links leave the app where it was. The first two name routes absent from the
    // signed-out navigator; "constructor" is no route of the map.
    expect(focused()).toEqual(['Home']);
    open('login');
    expect(focused()).toEqual(['Login']);
    // A refused link has to be dropped before it reaches the container, which would otherwise
    // print an error about it.
    expect(unhandled()).toEqual([]);
  });

  it('reaches routes inside the tabs’ stacks while signed in and ignores signed-out links', async () => {
    const { store } = await renderRoot();
    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' })));
    // The tabs must have replaced the signed-out screens first; until then "recargas" would be
    // checked against the old route names and ignored.
    await screen.findByText('Início');
    open('recargas');
    expect(focused()).toEqual(['ProfileStack', 'HistoricExtract']);
    open('login');
    open('__proto__');
    // Neither link moves the focus, so the screen opened by "recargas" remains.
    expect(focused()).toEqual(['ProfileStack', 'HistoricExtract']);
    open('extrato');
    expect(focused()).toEqual(['ExtractStack', 'Extract']);
    open('planos');
    // The mounted stack adds its own first screen, so the chain is one longer than the map alone
    // gives for "planos".
    expect(focused()).toEqual(['RechargeStack', 'Recharge']);
    expect(unhandled()).toEqual([]);
  });
});

describe('the browser address', () => {
  // Sample values of the kind that the sign-up screens hand on as params; the `Register4` row
  // passes the whole set.
  const SECRETS = {
    cpf: '93541134780',
    nascimento: '15/05/1990',
    nomeDeUsuario: '93541134780',
    nome: 'Nova Cliente',
    email: 'nova.cliente@exemplo.com.br',
    numeroContato: '5561993334444',
    senha: 'Segredo#2030',
  };

  async function renderSignedOut() {
    const app = await restoredStore();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    render(<AppRoot store={app.store} persistor={app.persistor} queryClient={testQueryClient()} />);
    await screen.findByText('Já sou Quelt');
    return app;
  }

  // The address the container writes for the state it is in, as the browser build does.
  const address = () => pathForState(navigationRef.getRootState()!, options);
  // The looser type lets one table give any route name with any params.
  const navigate = navigationRef.navigate as (route: string, params?: object) => void;

  // Routes with a link path are written with it, as `Login` is with "/login"; the others are
  // written by their route name, as in "/Register2".
  it.each<[string, object | undefined, string]>([
    ['Register2', { cpf: SECRETS.cpf, nascimento: SECRETS.nascimento }, '/Register2'],
    ['Register4', SECRETS, '/Register4'],
    ['Register5', { cpf: SECRETS.cpf, jaRegistrado: true }, '/Register5'],
    ['ForgotSMSCode', { login: '529.982.247-25' }, '/ForgotSMSCode'],
    ['CreateNewPassword', { codigoVerificacao: '123456', login: '529.982.247-25' }, '/CreateNewPassword'],
    ['WaitMessage', { text: 'Em alguns instantes' }, '/WaitMessage'],
    ['Login', undefined, '/login'],
    ['ForgotPassword', undefined, '/esqueci-senha'],
  ])('of %s carries none of its params', async (route, params, path) => {
    await renderSignedOut();
    act(() => navigate(route, params));
    // The screen must still receive its params. Without this check the test would also pass if
    // navigation had lost them, and the address would prove nothing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(address()).toBe(path);
  });

  it('keeps the paths of the signed-in links', async () => {
    const { store } = await renderSignedOut();
    act(() => store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' })));
    await screen.findByText('Início');
    act(() => navigate('ProfileStack', { screen: 'HistoricExtract' }));
    // `pathForState` hands a state without the `Home` route to the library untouched, and the
    // nested screen maps back to its link path.
    expect(address()).toBe('/recargas');
  });
});
