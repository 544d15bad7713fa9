/*
 * Mounts the fingerprint button over a real store, with the device's enrolment and prompt answers
 * mocked and the refresh route served by the sandbox. Each case prepares the store and the device
 * first and renders last, because the component runs its check as soon as it mounts. Results are
 * then read from the prompt calls, the logged events, the refresh requests and the sign-in state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { startTestSandbox } from '../../../../test/sandbox';
import { waitForState } from '../../../../test/store';
import { FeatureFlagContext, type FlagMap } from '../../../app/featureFlags';
import {
  authenticationUserSuccess,
  clearAuth,
  expireSession,
  setLoginRequest,
} from '../../../store/auth/actions';
import { isSignedIn } from '../../../store/auth/selectors';
import type { AppStore } from '../../../store/createAppStore';
import { ANA, freshStore, loggedEvents, PASSWORD, restoreAnalytics, signIn } from '../../../store/testing';
import { BiometricAuthButton } from './BiometricAuthButton';
import { device, resetDevice } from './testing';

const sandbox = startTestSandbox();
/**
 * Read anew on each call, so a test can assert that no refresh was sent and later that one was.
 */
const refreshBodies = () => sandbox.current.ctx.requestsTo('/gateway/v1/refresh-token').map((r) => r.body);

afterEach(() => {
  resetDevice();
  restoreAnalytics();
});

/** Lets the device's answers land. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

const ENABLED: FlagMap = { BIOMETRIC_AUTH_ENABLED: true };

async function show(store: AppStore, flags: FlagMap = ENABLED) {
  const result = await renderWithTheme(
    <FeatureFlagContext.Provider value={flags}>
      <BiometricAuthButton />
    </FeatureFlagContext.Provider>,
    { store },
  );
  // The mount check awaits the device before it decides whether to draw. Without this wait, every
  // "nothing is shown" assertion would pass before the decision was made.
  await settle();
  return result;
}

/** A sign-in that an HTTP 401 ended: the refresh token and the last input are kept. */
async function expiredSignIn(): Promise<AppStore> {
  const store = await signIn(await freshStore());
  store.dispatch(setLoginRequest({ username: ANA.login, password: PASSWORD }));
  store.dispatch(expireSession());
  return store;
}

/**
 * The query form returns null for a missing button instead of throwing, which the absence checks
 * need.
 */
const button = () => screen.queryByTestId('biometric-auth-button');

describe('BiometricAuthButton', () => {
  describe('draws itself and prompts only when fingerprint sign-in is possible', () => {
    // Each row spoils one condition and leaves the others good, so a check that skipped that
    // condition would draw the button.
    it.each([
      ['no stored sign-in (first start)', false, true, ENABLED],
      ['an empty refresh token', 'empty', true, ENABLED],
      ['no enrolled fingerprint', true, false, ENABLED],
      ['the flag off', true, true, { BIOMETRIC_AUTH_ENABLED: false }],
      ['the flag not fetched yet', true, true, {}],
    ])('nothing with %s', async (_case, token, enrolled, flags) => {
      const store = token === true ? await expiredSignIn() : await freshStore();
      // An empty string is still a string, so this row covers the component's separate test for
      // it.
      if (token === 'empty') store.dispatch(authenticationUserSuccess({ refreshToken: '' }));
      device().isEnrolledAsync.mockResolvedValue(enrolled);
      await show(store, flags);
      expect(button()).toBeNull();
      expect(device().authenticateAsync).not.toHaveBeenCalled();
    });

    it('after a 401 it prompts at once with its message, and shows the button', async () => {
      device().isEnrolledAsync.mockResolvedValue(true);
      await show(await expiredSignIn());
      // One call shows that the mount check ran once and that re-rendering with the button did not
      // prompt again.
      expect(device().authenticateAsync).toHaveBeenCalledTimes(1);
      expect(device().authenticateAsync).toHaveBeenCalledWith({
        promptMessage: 'Entrar utilizando impressão digital',
      });
      expect(screen.getByText('Entrar utilizando')).toBeTruthy();
      expect(screen.getByText('impressão digital')).toBeTruthy();
    });
  });

  it('a recognised finger signs in again with the stored refresh token, without a password', async () => {
    const store = await expiredSignIn();
    // Taken before rendering, since the sign-in that follows may replace the token in the store.
    const { refreshToken } = store.getState().auth.auth ?? {};
    device().isEnrolledAsync.mockResolvedValue(true);
    device().authenticateAsync.mockResolvedValue({ success: true });
    await show(store);
    const state = await waitForState(store, (s) => isSignedIn(s.auth));
    // The exact list proves that a single refresh went out, carrying the stored token and the
    // remembered user name and no password.
    expect(refreshBodies()).toEqual([{ refreshToken, nomeDeUsuario: ANA.login }]);
    expect(state.auth.autentication?.accessToken).toMatch(/^at\./);
    expect(loggedEvents()).toContain('biometric_auth_success');
  });

  it('a cancelled prompt logs its failure and leaves the button to be pressed again', async () => {
    const store = await expiredSignIn();
    device().isEnrolledAsync.mockResolvedValue(true);
    device().authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await show(store);
    await waitFor(() => expect(loggedEvents()).toContain('biometric_auth_failed'));
    expect(loggedEvents()).not.toContain('biometric_auth_success');
    expect(button()).toBeTruthy();
    // A failed prompt returns before the dispatch, so no refresh request may exist at this point.
    expect(refreshBodies()).toHaveLength(0);

    // Only the prompt's answer changes; the press repeats the whole check, enrolment included, on
    // the same mounted button.
    device().authenticateAsync.mockResolvedValue({ success: true });
    fireEvent.press(button()!);
    await waitForState(store, (s) => isSignedIn(s.auth));
    // One prompt from the mount and one from the press.
    expect(device().authenticateAsync).toHaveBeenCalledTimes(2);
  });

  it('a refused refresh leaves the customer signed out, with the busy flag down', async () => {
    const store = await expiredSignIn();
    sandbox.current.ctx.addFault({
      path: '/gateway/v1/refresh-token',
      status: 401,
      body: { message: 'x', status: 401 },
    });
    device().isEnrolledAsync.mockResolvedValue(true);
    device().authenticateAsync.mockResolvedValue({ success: true });
    await show(store);
    // Waiting for the request first matters: the busy flag may still be down before the refresh
    // starts, and the next wait would then pass too early.
    await waitFor(() => expect(refreshBodies()).toHaveLength(1));
    await waitForState(store, (s) => !s.global.loading);
    expect(isSignedIn(store.getState().auth)).toBe(false);
    // The button was shown before the prompt opened, and a refused refresh does not run the check
    // again, so it stays available for another try.
    expect(button()).toBeTruthy();
  });

  it('a press checks again and hides the button once sign-in is no longer possible', async () => {
    const store = await expiredSignIn();
    device().isEnrolledAsync.mockResolvedValue(true);
    await show(store);
    expect(button()).toBeTruthy();
    act(() => {
      store.dispatch(clearAuth());
    });
    // The button is still there because clearing the store does not recompute whether it is shown.
    // The press reads the current, now missing, token and hides it.
    fireEvent.press(button()!);
    await settle();
    expect(button()).toBeNull();
    // The single call is the one from the mount; the press stopped before prompting.
    expect(device().authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('a refresh token stored after it mounted shows nothing until the next mount', async () => {
    // A second store serves only as the source of a genuine refresh token, so the store under test
    // can start without one.
    const later = await expiredSignIn();
    const { refreshToken } = later.getState().auth.auth ?? {};
    const store = await freshStore();
    device().isEnrolledAsync.mockResolvedValue(true);
    const { rerender } = await show(store);
    act(() => {
      store.dispatch(authenticationUserSuccess({ refreshToken }));
    });
    await settle();
    // The check depends on dispatch alone, so a new token re-renders the component without running
    // the check again.
    expect(button()).toBeNull();
    expect(device().authenticateAsync).not.toHaveBeenCalled();
    // The new key makes React discard the old instance and mount another, whose check finds the
    // token already stored.
    rerender(
      <FeatureFlagContext.Provider value={ENABLED}>
        <BiometricAuthButton key="again" />
      </FeatureFlagContext.Provider>,
    );
    await settle();
    expect(button()).toBeTruthy();
  });

  it('a refresh token stored while the device is still answering the mount check shows nothing', async () => {
    const later = await expiredSignIn();
    const { refreshToken } = later.getState().auth.auth ?? {};
    const store = await freshStore();
    let answer: (enrolled: boolean) => void = () => undefined;
    // The enrolment answer is held back until the test calls `answer`, which leaves the mount
    // check suspended while the token arrives.
    device().isEnrolledAsync.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await show(store);
    act(() => {
      store.dispatch(authenticationUserSuccess({ refreshToken }));
    });
    await act(async () => answer(true));
    await settle();
    // The check copied the missing token before it began waiting, so a positive enrolment answer
    // still leaves sign-in impossible.
    expect(button()).toBeNull();
    expect(device().authenticateAsync).not.toHaveBeenCalled();
  });
});
