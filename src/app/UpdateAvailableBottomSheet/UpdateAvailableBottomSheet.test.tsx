/*
 * Tests the update sheet from the outside: the sandbox answers the metadata request, the installed
 * version and the opening of links are mocked, and results are read from the screen, the analytics
 * mock and the console lines. `mountWith` sets the versions, renders and waits for the answer to
 * be handled, so a test goes on with the sheet's decision already made. Faults have to be
 * registered before it runs, because the request goes out on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../test/sandbox';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { UpdateAvailableBottomSheet } from './UpdateAvailableBottomSheet';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const METADATA_PATH = '/gateway/v1/metadata/platform';
const STORE = 'https://play.google.com/store/apps/details?id=br.com.quelt.autoatendimento';
/**
 * `events` reads the calls of this mock; the first argument of each call is the event name.
 */
const analytics = jest.requireMock('@react-native-firebase/analytics').__instance as { logEvent: jest.Mock };
const events = () => analytics.logEvent.mock.calls.map((call) => call[0] as string);

/**
 * A null `store` leaves the sandbox's metadata as it is, for tests that register a fault. Waiting
 * for the request alone would not do: the sheet is decided after the answer, so a check that it
 * stays hidden could pass too early.
 */
async function mountWith(installed: string | null, store: string | null, storeUrl = STORE) {
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue(installed);
  if (store !== null) ctx().metadata = { version: store, store_url: storeUrl };
  await renderWithTheme(<UpdateAvailableBottomSheet />);
  await waitFor(() => expect(ctx().requestsTo(METADATA_PATH)).toHaveLength(1));
  // The answer has come and the sheet shows what the component made of it.
  await sandbox.idle();
}
const shown = () => screen.queryByText('Melhorias na área!') !== null;
/** The diagnostic lines written so far. */
const logLines = () => logged.mock.calls.map((call) => String(call[0]));

let opened: jest.SpyInstance;
let logged: jest.SpyInstance;
// `open` is replaced and answers true, as if an app had taken the link; `console.info` is only
// watched and keeps its behaviour.
beforeEach(() => {
  opened = jest.spyOn(links, 'open').mockResolvedValue(true);
  logged = jest.spyOn(console, 'info');
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateAvailableBottomSheet', () => {
  // For 1.9.0 against 1.10.0 the first parts tie and then 10 beats 9 as numbers, where a text
  // comparison would say the opposite. A null or empty installed version ends the check before
  // comparing, however high the store's version is.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.2.0', '1.1.5', false],
    [null, '9.0.0', false],
    ['', '9.0.0', false],
  ])('installed %p, store %p: shown %p', async (installed, store, expected) => {
    await mountWith(installed, store);
    expect(shown()).toBe(expected);
  });

  // The component reads a field that is absent or not text as an empty string, and an empty
  // version ends the check. Without that rule the number 9 in the last row could pass for
  // something newer than 1.0.0.
  it.each([
    ['a failed request', { status: 500 }],
    ['an empty answer', { status: 200, body: [] }],
    ['an answer without a version', { status: 200, body: [{ store_url: STORE }] }],
    ['a version that is not text', { status: 200, body: [{ version: 9, store_url: STORE }] }],
  ])('stays hidden, saying nothing, after %s', async (_case, fault) => {
    ctx().addFault({ path: METADATA_PATH, ...fault });
    await mountWith('1.0.0', null);
    expect(shown()).toBe(false);
    expect(events()).toEqual([]);
  });

  it('"Agora não" logs the dismissal, then closes the sheet', async () => {
    await mountWith('1.0.0', '2.0.0');
    // The press makes the mock return a promise that stays open until the test calls `release`, so
    // the moment between logging and closing can be checked. The first value of `release` is
    // replaced during that press.
    let release: () => void = () => undefined;
    analytics.logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('Agora não'));
    expect(events()).toEqual(['update_app_dismiss']);
    // Closed only once the event has been handed over.
    expect(shown()).toBe(true);
    // Resolving inside `act` lets the handler continue past its `await` and the closed sheet
    // render before the next check.
    await act(async () => release());
    expect(shown()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // The same held promise shows the order here: while the event is pending no link is opened, and
  // after the release it is, with the sheet still up.
  it('"Atualizar app" logs the redirect, then opens the store link, and stays presented', async () => {
    await mountWith('1.0.0', '2.0.0');
    let release: () => void = () => undefined;
    analytics.logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('Atualizar app'));
    expect(events()).toEqual(['update_app_redirect']);
    expect(opened).not.toHaveBeenCalled();
    await act(async () => release());
    expect(opened).toHaveBeenCalledWith(STORE);
    expect(shown()).toBe(true);
  });

  // The three presses share one `act`, so the second and third arrive while the first is still at
  // work and have to be dropped. The last column counts opened links: one for updating, none for
  // dismissing.
  it.each([
    ['Atualizar app', 'update_app_redirect', 1],
    ['Agora não', 'update_app_dismiss', 0],
  ])('"%s" tapped three times logs %s once', async (label, event, opens) => {
    await mountWith('1.0.0', '2.0.0');
    const button = screen.getByText(label);
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(events()).toEqual([event]);
    expect(opened).toHaveBeenCalledTimes(opens);
  });

  // Each press has its own `act`, which lets the first one finish; the guard against repeated taps
  // must then accept the second.
  it('opens the store again on a later press of "Atualizar app"', async () => {
    await mountWith('1.0.0', '2.0.0');
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar app'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar app'));
    });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // `https:` links pass too, as the tests using STORE show. A refused link leaves the sheet up,
  // because opening and closing are separate steps.
  it.each([
    ['the store app', 'market://details?id=br.com.quelt.autoatendimento', true],
    ['plain http', 'http://loja.exemplo/app', false],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://details#Intent;scheme=market;end', false],
  ])('a store link to %s (%s) is opened: %p', async (_c, url, opens) => {
    await mountWith('1.0.0', '2.0.0', url);
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar app'));
    });
    if (opens) await waitFor(() => expect(opened).toHaveBeenCalledWith(url));
    else {
      // Wait for the refusal line first: checking at once that nothing was opened could pass
      // merely because the link had not been handled yet.
      await waitFor(() => expect(logLines()).toContain('func=openNetworkLink error=link refused: not https'));
      expect(opened).not.toHaveBeenCalled();
    }
    expect(shown()).toBe(true);
  });

  // The versions alone decide whether the sheet shows, so the button is there even with an empty
  // link. The handler returns before logging, hence no event either.
  it('does nothing on "Atualizar app" while no store link is known', async () => {
    await mountWith('1.0.0', '2.0.0', '');
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar app'));
    });
    expect(events()).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('changes nothing on screen when the device cannot open the store link', async () => {
    // False is an ordinary answer, not a rejection: it ends as a diagnostic line and the customer
    // sees no change.
    opened.mockResolvedValue(false);
    await mountWith('1.0.0', '2.0.0');
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar app'));
    });
    await waitFor(() =>
      expect(logLines()).toContain('func=openNetworkLink error=no app on the device opens this link'),
    );
    expect(shown()).toBe(true);
  });

  // Dragging goes through `onClosed`, which just hides the sheet and bypasses the dismiss handler,
  // so no event is logged. The request count stays at one because the check runs on mount and not
  // on a change of visibility.
  it('closes when dragged down, logging nothing, and is not asked for again in the same mount', async () => {
    await mountWith('1.0.0', '2.0.0');
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    expect(shown()).toBe(false);
    expect(events()).toEqual([]);
    expect(ctx().requestsTo(METADATA_PATH)).toHaveLength(1);
  });
});
