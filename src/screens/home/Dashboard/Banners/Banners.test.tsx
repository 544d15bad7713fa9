/*
 * Covers the banners at three levels: which entries of a reply can be drawn, what a press on one
 * does, and how the area behaves on the opened dashboard. The first two call the functions
 * directly, with a mock for navigation. The last goes through the sandbox, where faults on one
 * line's banner path bring up the built-in banner. Links are opened through a spy throughout, so
 * an address is recorded and not followed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../../../sandbox/faults';
import { startTestSandbox } from '../../../../../test/sandbox';
import { navigationRef } from '../../../../app/navigationRef';
import { links } from '../../../../platform/links';
import {
  analyticsPlatform,
  loggedEvents,
  restoreAnalytics,
  withClientTimeout,
} from '../../../../store/testing';
import { ANA_MAIN, ANA_TORVI, chooseLine, openDashboard, SCREEN_WAIT } from '../testing';
import { openBanner, shownBanners, type ShownBanner } from './bannerPress';
import { itemWidthOf } from './Banners';

jest.setTimeout(20_000);

const sandbox = startTestSandbox();
const open = jest.spyOn(links, 'open');
// The reset also drops the calls recorded by the test before, which the exact call lists below
// depend on.
beforeEach(() => open.mockReset().mockResolvedValue(true));
afterEach(() => restoreAnalytics());

describe('banners of a reply', () => {
  it('keeps the drawable ones in order; a bare text is an image alone', () => {
    // Three of the seven entries remain. The object with an empty key, the one without a key, the
    // empty text and the null have no image to draw.
    const payload = [
      'https://cdn.example/a.png',
      { key: 'https://cdn.example/b.png', link: 'planos', isNavigation: 1 },
      { key: '', link: 'planos', isNavigation: 1 },
      { link: 'extrato' },
      '',
      null,
      { key: 'https://cdn.example/c.png', link: 'https://x.example', isNavigation: 0 },
    ];
    expect(shownBanners(payload)).toEqual([
      { image: 'https://cdn.example/a.png' },
      { image: 'https://cdn.example/b.png', link: 'planos', isNavigation: 1 },
      { image: 'https://cdn.example/c.png', link: 'https://x.example', isNavigation: 0 },
    ]);
  });

  // The inner brackets are argument lists, so the last case is an empty list. The text 'banners'
  // must not be read as a list of characters.
  it.each([[undefined], [null], [{}], ['banners'], [[]]])('has none for %p', (payload) => {
    expect(shownBanners(payload)).toEqual([]);
  });

  it('slides are 80 % of the window plus twice 2 %, each part rounded on its own', () => {
    // For 412, 329.6 rounds to 330 and 8.24 to 8, which makes 346. For 393, 314.4 rounds to 314
    // and 7.86 to 8, which makes 330.
    expect(itemWidthOf(412)).toBe(330 + 2 * 8);
    expect(itemWidthOf(393)).toBe(314 + 2 * 8);
  });
});

describe('a press on a banner', () => {
  const image = 'https://cdn.example/b.png';
  // The last two columns are the route and the address expected, null where nothing may open.
  // 'constructor' is a key that plain objects inherit, so a bare property lookup in the table
  // would find something for it.
  it.each<[string, ShownBanner, string | null, string | null]>([
    ['a path key opens its tab', { image, link: 'extrato', isNavigation: 1 }, 'ExtractStack', null],
    ['a path key without isNavigation opens its tab', { image, link: 'clube' }, 'DiscountClub', null],
    [
      'an https link opens outside the app',
      { image, link: 'https://x.example/p', isNavigation: 0 },
      null,
      'https://x.example/p',
    ],
    ['an http link opens nothing', { image, link: 'http://x.example/p', isNavigation: 0 }, null, null],
    ['a script link opens nothing', { image, link: 'javascript:alert(1)', isNavigation: 0 }, null, null],
    ['a key outside the table does nothing', { image, link: 'constructor', isNavigation: 1 }, null, null],
    [
      'an address sent as a path key opens nothing',
      { image, link: 'https://x.example/p', isNavigation: '0' },
      null,
      null,
    ],
    ['a bare image opens nothing', { image }, null, null],
  ])('%s, after the event', async (_case, banner, route, opened) => {
    const navigate = jest.fn();
    await openBanner(banner, navigate);
    // The click is logged in all cases, including those where nothing opens.
    expect(loggedEvents()).toEqual(['banner_click']);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['never answers', () => new Promise(() => undefined)],
  ])('goes on when analytics %s', async (_case, fail) => {
    jest.useFakeTimers();
    try {
      analyticsPlatform().logEvent.mockImplementation(fail);
      const navigate = jest.fn();
      // Not awaited yet: when analytics never answers, this promise settles only after the clock
      // has moved on.
      const pressed = openBanner({ image, link: 'planos', isNavigation: 1 }, navigate);
      // The async form lets promise callbacks run between timers, so the steps after the abandoned
      // wait get their turn.
      await jest.advanceTimersByTimeAsync(1500);
      await pressed;
      expect(navigate).toHaveBeenCalledWith('RechargeStack');
    } finally {
      // Restored even when an expectation fails, since the dashboard tests below wait in real
      // time.
      jest.useRealTimers();
    }
  });
});

describe('banner area', () => {
  const bannersOf = (msisdn: string) => `/chip/v1/banners/${msisdn}`;

  it('plays the line’s banners with a dot each, and opens the tab of the one pressed', async () => {
    const { store } = await openDashboard();
    // A second dot appears once the line's reply is drawn, so the checks below do not run against
    // the built-in banner.
    await screen.findByTestId('banner-dot-1', {}, SCREEN_WAIT);
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(2);
    expect(screen.getByTestId('banner-dot-0')).toHaveStyle({
      backgroundColor: store.getState().theme.theme.mvnoTheme.dashboard.extractWaveColor,
    });
    // The carousel may draw a slide more than once under the same id, so the first match is taken.
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge'));
  });

  it('shows a single banner with its dot hidden', async () => {
    await openDashboard();
    // Seeing two dots first makes sure that the hidden row below comes from the change of line.
    await screen.findByTestId('banner-dot-1', {}, SCREEN_WAIT);
    chooseLine(ANA_TORVI);
    await waitFor(() => expect(screen.getByTestId('banner-dots')).toHaveStyle({ opacity: 0 }), SCREEN_WAIT);
    expect(screen.queryByTestId('banner-dot-1')).toBeNull();
  });

  it('shows the built-in banner for a line without banners', async () => {
    // A successful reply with an empty list, so the built-in banner is shown here without any
    // request failing.
    sandbox.current.ctx.addFault({
      path: bannersOf(ANA_MAIN),
      status: 200,
      body: { codigo: 0, payload: [] },
    });
    await openDashboard();
    await screen.findByText('9.4 GB', {}, SCREEN_WAIT);
    expect(screen.getByTestId('banner-built-in')).toBeTruthy();
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { status: 500 }],
    ['no answer within the time-out', { delayMs: 1500, status: 504 }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s shows the built-in banner, and the line shown again brings its banners',
    async (_case, fault) => {
      // The 800 ms limit runs out before the 1500 ms delay, so that case is a time-out for the
      // client.
      await withClientTimeout(800, async () => {
        sandbox.current.ctx.addFault({ path: bannersOf(ANA_MAIN), ...fault });
        const { queryClient } = await openDashboard();
        await waitFor(
          () => expect(sandbox.current.ctx.requestsTo(bannersOf(ANA_MAIN))).toHaveLength(1),
          SCREEN_WAIT,
        );
        // Once no query is fetching, the banner on screen is the result of the failed request and
        // not a state before it.
        await waitFor(() => expect(queryClient.isFetching()).toBe(0), SCREEN_WAIT);
        expect(screen.getByTestId('banner-built-in')).toBeTruthy();

        // With the faults gone the next request can succeed. Leaving the line and coming back must
        // be enough to send it, without reopening the dashboard.
        sandbox.current.ctx.faults = [];
        chooseLine(ANA_TORVI);
        await screen.findAllByTestId('banner-0', {}, SCREEN_WAIT);
        chooseLine(ANA_MAIN);
        await screen.findByTestId('banner-dot-1', {}, SCREEN_WAIT);
      });
    },
  );

  it('after a 401 signs the customer out', async () => {
    // Only the banner request is refused; that one 401 has to end the session although banners are
    // a minor part of the screen.
    sandbox.current.ctx.addFault({ path: bannersOf(ANA_MAIN), status: 401 });
    await openDashboard();
    expect(await screen.findByText('Já sou Quelt', {}, SCREEN_WAIT)).toBeTruthy();
  });
});
