/*
 * Checks the default theme's shape and how `completeTheme` fills a given theme from it. The
 * default is both the fallback and the list of known keys, so the first group pins its counts and
 * spellings, and the second feeds in whole, partial and malformed themes and reads single values
 * back. Expected values come mostly from the default itself, with a few colours and opacities
 * written out.
 */
import { completeTheme } from './completeTheme';
import { defaultTheme } from '../../ui/theme/defaultTheme';

const d = defaultTheme.mvnoTheme;

describe('defaultTheme', () => {
  it('has the 17 groups and 159 keys of the theme service', () => {
    expect(Object.keys(d).sort()).toEqual(
      [
        'app',
        'backButton',
        'comingSoon',
        'card',
        'dashboard',
        'extract',
        'historic',
        'input',
        'links',
        'modal',
        'profile',
        'recharge',
        'scheduleRecharge',
        'shadow',
        'tabbar',
        'terms',
        'title',
      ].sort(),
    );
    // Sums the keys of the groups one level down. `recharge` alone accounts for 71 of the 159,
    // leaving 88 for the other 16 groups.
    const keys = Object.values(d).reduce((sum, group) => sum + Object.keys(group).length, 0);
    expect(keys).toBe(159);
    expect(Object.keys(d.recharge)).toHaveLength(71);
  });

  it('has the built-in animated picture as the default profile picture', () => {
    expect(d.links.profilePicture).toBe(require('../../assets/default_profile_picture.gif'));
  });

  // These spellings are part of the contract. `completeTheme` looks values up by the default's
  // exact key, so correcting one here would make the server's value for it go unread.
  it.each([
    ['comingSoon', 'buttonBackgroud'],
    ['card', 'sliderInativeColor'],
    ['recharge', 'buttonConfirmPaymenColor'],
    ['recharge', 'swtichActive'],
    ['recharge', 'swtichInative'],
    ['scheduleRecharge', 'planGeralView'],
  ])('spells %s.%s as the server does', (group, key) => {
    expect(d[group as keyof typeof d]).toHaveProperty(key);
  });
});

describe('completeTheme', () => {
  const server = (mvnoTheme: unknown) => completeTheme({ mvnoTheme });

  it('keeps a complete server theme as it came', () => {
    const operator = {
      mvnoTheme: {
        ...d,
        tabbar: { ...d.tabbar, tabSelected: '#123456' },
        shadow: { ...d.shadow, blackShadowOpacity: 0 },
        links: { homeLogo: 'https://cdn.example/marubeia.png', profilePicture: 'https://cdn.example/p.png' },
      },
    };
    expect(completeTheme(operator)).toEqual(operator);
  });

  // Each row gives the case's name, the groups handed in, the value to read from the completed
  // theme and what it should be. Most rows give a single group, so the remaining groups come from
  // the default in the same pass.
  it.each<[string, unknown, (t: typeof defaultTheme) => unknown, unknown]>([
    [
      'a missing group comes from the default',
      { app: { backgroundColor1: '#111111' } },
      (t) => t.mvnoTheme.tabbar,
      d.tabbar,
    ],
    [
      'a missing key comes from the default',
      { tabbar: { tabSelected: '#111111' } },
      (t) => t.mvnoTheme.tabbar.tabUnselected,
      '#B0B0B0',
    ],
    [
      'a key given beside a missing one is kept',
      { tabbar: { tabSelected: '#111111' } },
      (t) => t.mvnoTheme.tabbar.tabSelected,
      '#111111',
    ],
    [
      'a colour that is a number is replaced',
      { input: { text: 0 } },
      (t) => t.mvnoTheme.input.text,
      '#000000',
    ],
    [
      'a colour that is null is replaced',
      { input: { text: null } },
      (t) => t.mvnoTheme.input.text,
      '#000000',
    ],
    [
      'an opacity given as text is replaced',
      { shadow: { whiteShadowOpacity: '0.5' } },
      (t) => t.mvnoTheme.shadow.whiteShadowOpacity,
      0.75,
    ],
    [
      'an opacity of 0 is kept',
      { shadow: { whiteShadowOpacity: 0 } },
      (t) => t.mvnoTheme.shadow.whiteShadowOpacity,
      0,
    ],
    ['a group that is a list is replaced', { modal: ['#000000'] }, (t) => t.mvnoTheme.modal, d.modal],
    ['a group that is a text is replaced', { shadow: 'none' }, (t) => t.mvnoTheme.shadow, d.shadow],
    [
      'a picture address is kept',
      { links: { profilePicture: 'https://cdn.example/p.png' } },
      (t) => t.mvnoTheme.links.profilePicture,
      'https://cdn.example/p.png',
    ],
    [
      'a picture resource number is replaced',
      { links: { profilePicture: 12 } },
      (t) => t.mvnoTheme.links.profilePicture,
      d.links.profilePicture,
    ],
    [
      // What the browser build keeps of its built-in picture; the hashed address may be an older build's.
      'a stored built-in picture of the browser build is replaced',
      {
        links: { profilePicture: { uri: '/assets/src/assets/default_profile_picture.0ld.gif', width: 120 } },
      },
      (t) => t.mvnoTheme.links.profilePicture,
      d.links.profilePicture,
    ],
    [
      'a logo that is not a text is replaced',
      { links: { homeLogo: {} } },
      (t) => t.mvnoTheme.links.homeLogo,
      d.links.homeLogo,
    ],
  ])('%s', (_case, given, read, expected) => {
    expect(read(server(given))).toEqual(expected);
  });

  // Only the default's keys are copied. `switchActive` is not among them and is dropped, while
  // `swtichActive` is known and keeps the given `#0000FF`.
  it('matches keys character for character', () => {
    const theme = server({ recharge: { switchActive: '#00FF00', swtichActive: '#0000FF' } });
    expect(theme.mvnoTheme.recharge.swtichActive).toBe('#0000FF');
    expect(theme.mvnoTheme.recharge).not.toHaveProperty('switchActive');
  });

  // Whatever is not a record holding a record under `mvnoTheme` counts as an empty theme, so these
  // inputs take every key from the default instead of throwing.
  it.each([undefined, null, 'theme', 42, [], {}, { mvnoTheme: null }, { mvnoTheme: [] }])(
    'gives the default for %p',
    (given) => {
      expect(completeTheme(given)).toEqual(defaultTheme);
    },
  );

  it('never changes the given theme or the default', () => {
    const given = { mvnoTheme: { app: { backgroundColor1: '#111111' } } };
    const copy = JSON.parse(JSON.stringify(given));
    const before = JSON.stringify(defaultTheme);
    // Writing to the result exposes shared objects: had `completeTheme` handed back the default's
    // own `app` group, or the given one, this assignment would show up in one of the two
    // comparisons below.
    completeTheme(given).mvnoTheme.app.backgroundColor2 = '#222222';
    expect(given).toEqual(copy);
    // Compared as text taken before the call, because a second reference to the same object would
    // change along with it.
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });
});
