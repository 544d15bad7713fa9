/*
 * Tests the terms screen from the selected line through its account to the operator's terms. The
 * screen first needs the account, takes the operator code from it and only then asks for the
 * terms, so faults are placed on either request to stop the chain at a chosen point. The sandbox
 * records the operator code sent with each terms request, which lets one list prove both how often
 * and for whom the terms were asked. Rendering goes through the shared profile stack helper, with
 * a query client that does not retry where a failure must show at once.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { links } from '../../../platform/links';
import { isSignedIn } from '../../../store/auth/selectors';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { ANA_RJ, ANA_SP, withClientTimeout } from '../../../store/testing';
import { setTheme } from '../../../store/theme/actions';
import { REQUEST_FAULTS, SHORT_TIMEOUT_MS, renderProfileStack, signedInAna, type SignedIn } from '../testing';
import { TERMS_FAILED } from './TermsOfUse';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const TERMS = '/usuario/api/v1/terms-of-use';
/**
 * Gives the operator codes in request order, as query strings: ['45', '868'] means two requests,
 * the second for another operator.
 */
const asked = () =>
  ctx()
    .requestsTo(TERMS)
    .map((r) => r.query.mvno);

// The phone's web view, as jest draws it, keeps the props the page was given.
type Shown = {
  source: { html: string };
  accessibilityLabel: string;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};
/**
 * Throws while the page is not on screen, so callers first await the page or call this inside
 * waitFor.
 */
const page = () => {
  const props = screen.getByTestId('terms-page').props as Shown;
  return { ...props, html: props.source.html };
};

/**
 * Signs in unless a test passes an app it has already prepared. An undefined queryClient falls
 * through to the default of renderProfileStack, so such a render starts with a new, empty cache.
 */
async function reading(app?: SignedIn, queryClient?: QueryClient) {
  const signedIn = app ?? (await signedInAna());
  const shown = await renderProfileStack(
    signedIn,
    [{ name: 'Profile' }, { name: 'TermsOfUse' }],
    queryClient,
  );
  return { app: signedIn, ...shown };
}

// Fault rows look at one failed answer: the cache's own retries are not what they test.
const noRetries = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('the terms of use', () => {
  it("asks for the operator of the selected line's account and shows its terms in a page of their own", async () => {
    await reading();
    expect(screen.getByText('Termos de adesão')).toBeTruthy();
    await screen.findByTestId('terms-page');
    expect(asked()).toEqual(['45']);
    const { html, accessibilityLabel } = page();
    expect(html).toContain('Termos de adesão Marubeia Telecom');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // Every element on the app's background, the terms' own backgrounds included.
    expect(html).toContain('* { background: transparent !important; font-family: sans-serif; }');
    expect(accessibilityLabel).toBe('Termos de adesão');
  });

  it.each([
    ['an https link', 'https://marubeia.example/privacidade', true],
    ['a plain http link', 'http://marubeia.example/privacidade-2019', false],
  ])('opens %s of the terms outside only when it is https', async (_, url, opened) => {
    // Replaces the opener so that nothing leaves the test, and records the addresses it was given.
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await reading();
    await screen.findByTestId('terms-page');
    // False in both rows: the page itself never follows the link, and the rows differ only in
    // whether the address is handed to the outside opener.
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    open.mockRestore();
  });

  it("asks with the other operator's code once the other line is selected", async () => {
    const app = await signedInAna();
    const first = await reading(app);
    await screen.findByTestId('terms-page');
    // Removes the first screen before the line changes, so that it cannot send a request of its
    // own for the new line and add to the list.
    first.unmount();
    app.store.dispatch(setMsisdnGlobal(ANA_RJ));
    await reading(app);
    // Polls because page() throws until the second operator's terms are drawn.
    await waitFor(() => expect(page().html).toContain('Torvi'));
    expect(asked()).toEqual(['45', '868']);
  });

  it('asks again at every opening', async () => {
    const { navigation } = await reading();
    await screen.findByTestId('terms-page');
    act(() => navigation.goBack());
    act(() => navigation.navigate('TermsOfUse'));
    // The same code twice shows that terms already in the cache do not stop a new request on
    // reopening.
    await waitFor(() => expect(asked()).toEqual(['45', '45']));
  });

  it('shows a spinner in the theme colour until the terms come', async () => {
    const app = await signedInAna();
    app.store.dispatch(setTheme({ mvnoTheme: { dashboard: { planInfoDescription: '#123456' } } }));
    // Holds the answer back for 300 ms so the spinner is still there when it is looked up.
    ctx().addFault({ path: TERMS, delayMs: 300, times: 1 });
    await reading(app);
    expect(screen.getByTestId('terms-loading').props.color).toBe('#123456');
    await screen.findByTestId('terms-page');
    expect(screen.queryByTestId('terms-loading')).toBeNull();
  });

  it('asks for the terms of code -1 for an account without a payload, and says they could not load', async () => {
    // A successful answer without a payload still counts as account data, so the terms are
    // requested, with -1 as the operator code.
    ctx().addFault({
      path: `/chip/v1/conta/${ANA_SP}`,
      status: 200,
      body: { codigo: 0, mensagem: 'Sucesso' },
    });
    await reading();
    expect(await screen.findByText(TERMS_FAILED)).toBeTruthy();
    expect(asked()).toEqual(['-1']);
  });

  it.each([
    ['without terms', { codigo: 0, payload: {} }],
    ['with empty terms', { codigo: 0, payload: { termsHtml: '' } }],
  ])('shows neither the page nor the failure for an answer %s', async (_, body) => {
    ctx().addFault({ path: TERMS, status: 200, body });
    await reading();
    // Waits for the request and then for quiet: the three absences below could also hold for a
    // moment too early and prove nothing.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await sandbox.idle();
    expect(screen.queryByTestId('terms-page')).toBeNull();
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(screen.queryByText(TERMS_FAILED)).toBeNull();
  });

  it('says the terms could not load when the account cannot be had', async () => {
    ctx().addFault({ path: `/chip/v1/conta/${ANA_SP}`, status: 500 });
    // Without retries the account's first 500 is final. No account data arrives, so the effect
    // that requests the terms does not fire and the list stays empty.
    await reading(undefined, noRetries());
    expect(await screen.findByText(TERMS_FAILED)).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  describe.each(REQUEST_FAULTS)('after %s', (name, fault, options) => {
    it('shows the failure text and no spinner; opening the screen again asks again', async () => {
      const { app, navigation } = await reading(undefined, noRetries());
      ctx().addFault({ path: TERMS, times: 1, ...fault });
      const shown = async () => {
        await waitFor(() => expect(asked()).toHaveLength(1));
        // Signing out is the outcome to wait for here, since the failure text belongs to a screen
        // of the signed-in app.
        if (name === 'an expired session') {
          await waitFor(() => expect(isSignedIn(app.store.getState().auth)).toBe(false));
          return;
        }
        expect(await screen.findByText(TERMS_FAILED, {}, { timeout: 3000 })).toBeTruthy();
      };
      // The short time-out covers only the waiting for the failure; the reopening below runs with
      // the usual one again.
      await (options?.timeout ? withClientTimeout(SHORT_TIMEOUT_MS, shown) : shown());
      if (name === 'an expired session') return;
      expect(screen.queryByTestId('terms-loading')).toBeNull();
      act(() => navigation.goBack());
      // The fault was good for one request, so this opening gets the real terms.
      act(() => navigation.navigate('TermsOfUse'));
      expect(await screen.findByTestId('terms-page')).toBeTruthy();
    });
  });
});
