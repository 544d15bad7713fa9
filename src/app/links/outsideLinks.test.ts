/*
 * Exercises the two address checks and the two openers with `links.open` replaced, so no test
 * leaves for another app and a refused link shows as a call that did not happen. Network links,
 * the build's own links and pages loaded inside the app are covered apart, because each follows
 * different rules. Several tests switch `EXPO_PUBLIC_APP_ENV`, which decides whether sandbox pages
 * count, and must put it back for the tests that follow.
 */
import { buildSettings } from '../../buildSettings';
import { links } from '../../platform/links';
import { isLoadablePageAddress, isSafeNetworkLink, openBuildLink, openNetworkLink } from './outsideLinks';

const open = jest.spyOn(links, 'open');
beforeEach(() => {
  // The reset also drops an answer of false set by an earlier test, so each test starts with a
  // device that opens links.
  open.mockReset();
  open.mockResolvedValue(true);
});

/**
 * The scheme is matched in either case, and a store address needs no web host.
 */
const ALLOWED = [
  'https://play.google.com/store/apps/details?id=br.com.quelt.app',
  'HTTPS://chat.torvi.com.br/atendimento',
  'market://details?id=br.com.quelt.app',
];

const REFUSED: [string, unknown][] = [
  ['plain http', 'http://play.google.com/store/apps/details?id=x'],
  ['a script', 'javascript:alert(1)'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a device file', 'file:///data/data/br.com.quelt.app/shared_prefs'],
  ['a phone call', 'tel:+5511987654321'],
  ['https without a host', 'https://'],
  ['a leading blank', ' https://example.com'],
  ['a line break inside', 'https://example.com\njavascript:alert(1)'],
  ['a blank inside', 'https://example.com/a b'],
  ['the empty text', ''],
  ['nothing', undefined],
  ['null', null],
  ['an object', { url: 'https://example.com' }],
];

describe('links that came from the network', () => {
  it.each(ALLOWED)('opens %s', async (url) => {
    expect(isSafeNetworkLink(url)).toBe(true);
    await expect(openNetworkLink(url)).resolves.toBe(true);
    // The address is handed on exactly as received, with an upper-case scheme left as it is.
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each(REFUSED)('does not follow %s', async (_case, url) => {
    expect(isSafeNetworkLink(url)).toBe(false);
    await expect(openNetworkLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  describe('pages of the sandbox', () => {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
      else process.env.EXPO_PUBLIC_APP_ENV = saved;
    });
    // A function, so the origin is read while a test runs and not while the tests are collected.
    const sandbox = () => buildSettings().sandboxOrigin;

    // Each row builds its address from the origin it is given. In the last row the host continues
    // after the sandbox's name: comparing whole origins refuses it, whereas a check on how the
    // text begins would let it through.
    it.each([
      ['a page of the sandbox', (origin: string) => `${origin}/paginas/promocao`, true],
      ['the sandbox’s front page', (origin: string) => origin, true],
      ['another host under plain http', () => 'http://outro.example/paginas/promocao', false],
      ['a host that only starts like the sandbox', (origin: string) => `${origin}.evil.example/x`, false],
    ])('outside production, %s: %p', (_case, build, allowed) => {
      expect(isSafeNetworkLink(build(sandbox()))).toBe(allowed);
    });

    it('are refused by production builds, which follow https alone', () => {
      // Built before the switch to production, so it carries the origin that development accepts.
      const page = `${sandbox()}/paginas/promocao`;
      process.env.EXPO_PUBLIC_APP_ENV = 'production';
      expect(isSafeNetworkLink(page)).toBe(false);
      expect(isSafeNetworkLink(ALLOWED[0])).toBe(true);
    });
  });

  it('answers false when nothing on the device opens the link', async () => {
    open.mockResolvedValue(false);
    // The address passes the check here, so this false comes from the device and not from a
    // refusal.
    await expect(openNetworkLink(ALLOWED[0])).resolves.toBe(false);
  });
});

describe('the build’s own links', () => {
  it('opens a configured link and reports what the device did', async () => {
    await expect(openBuildLink('https://wa.me/5511999999999')).resolves.toBe(true);
    open.mockResolvedValue(false);
    // The opener returns the device's answer and does not throw when nothing opens the link.
    await expect(openBuildLink('https://wa.me/5511999999999')).resolves.toBe(false);
  });

  it('does nothing for a link the build left empty', async () => {
    await expect(openBuildLink('')).resolves.toBe(false);
    // An empty address returns false before the device is asked.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('pages that load inside the app', () => {
  // The test setup points the build at a sandbox on this origin.
  const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_URL as string;
  const inProduction = (run: () => void) => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    try {
      run();
    } finally {
      // Runs even when an expectation inside throws, so one failing row does not leave the next
      // ones in production.
      delete process.env.EXPO_PUBLIC_APP_ENV;
    }
  };

  // The two flags are the results for development and production; they differ just for the sandbox
  // rows. Adding "1" to the origin lengthens its port, and "@" makes the sandbox's address mere
  // credentials of another host, so neither equals the sandbox's origin. The store link, which
  // `isSafeNetworkLink` accepts, is refused here because it is not a page.
  it.each([
    ['an https page', 'https://clube.exemplo/entrar?sessao=abc', true, true],
    ['an https host alone', 'HTTPS://clube.exemplo', true, true],
    ['a page of the sandbox', `${SANDBOX}/paginas/clube?sessao=abc`, true, false],
    ['the sandbox’s origin alone', SANDBOX, true, false],
    ['plain http elsewhere', 'http://clube.exemplo/entrar', false, false],
    ['the sandbox’s host on another port', `${SANDBOX}1/paginas/clube`, false, false],
    ['the sandbox’s origin as credentials of another host', `${SANDBOX}@clube.exemplo/`, false, false],
    ['credentials before an https host', 'https://ana@clube.exemplo/', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['a store link', 'market://details?id=x', false, false],
    ['https without a host', 'https://', false, false],
    ['a device file', 'file:///data/data/br.com.quelt.app/', false, false],
    ['a line break inside', 'https://clube.exemplo/\njavascript:alert(1)', false, false],
    ['a blank inside', 'https://clube.exemplo/a b', false, false],
    ['the empty text', '', false, false],
    ['nothing', undefined, false, false],
  ])('%s: loads in development %p, in production %p', (_case, url, development, production) => {
    expect(isLoadablePageAddress(url)).toBe(development);
    // The same address is judged again after the switch, which works because the settings are read
    // at each check.
    inProduction(() => expect(isLoadablePageAddress(url)).toBe(production));
  });
});
