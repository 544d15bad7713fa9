/*
 * Checks the date and month functions directly with a fixed clock, then the line-data routes over
 * HTTP at the sandbox's address. The functions take the current instant as an argument, so their
 * expected strings hold on whichever day the tests run. The route tests sign in before each case
 * and send those headers through one `get` helper, which can also leave them out. They cover
 * themes, colour contrast and the order in which the routes refuse a request.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http, signedIn } from '../testing';
import { accountExpiry, balanceExpiry, rechargesOfMonth, type SeedLine } from './chip';

/**
 * `over` is spread last, so a test states just the fields it is about. `horaExpira` is left out by
 * default, which makes `accountExpiry` write a bare date.
 */
const line = (over: Partial<SeedLine> = {}): SeedLine => ({
  coMvno: 45,
  noPlano: 'Plano',
  expiraEmDias: 1,
  qtDadoRestante: 1,
  qtMinutoRestante: 1,
  qtSmsRestante: 1,
  recargas: [],
  ...over,
});

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. Each channel is linearised first, because
  // the weights apply to light and not to the stored sRGB values.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and pick the two hex digits of red, green and blue.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // at least 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// 23:30 on 30 May in Brasília, already 31 May in UTC.
const LATE_EVENING = Date.parse('2026-05-31T02:30:00Z');

describe('line dates, kept relative to now in Brasília time', () => {
  it('writes the expiry in each answer’s own form, by the Brasília calendar', () => {
    // One day after the instant is 02:30 UTC on 1 June, which is still 23:30 on 31 May in
    // Brasília; a UTC calendar would print 01-06.
    expect(accountExpiry(line({ horaExpira: '23:59:59' }), LATE_EVENING)).toBe('31-05-2026 23:59:59');
    expect(accountExpiry(line(), LATE_EVENING)).toBe('31-05-2026');
    // Three days back is 02:30 UTC on 28 May, hence the 27th in Brasília.
    expect(balanceExpiry(line({ expiraEmDias: -3 }), LATE_EVENING)).toBe('27/05/2026');
  });

  it('puts each recharge in the month of its Brasília date, newest first', () => {
    const recargas = [
      { horasAtras: 40, vlCredito: '15.5' }, // 29 May, 07:30
      { horasAtras: 1, vlCredito: '30.00' }, // 30 May, 22:30
      { horasAtras: 24 * 30, vlCredito: '20' }, // 30 April
    ];
    // The seed lists the 29th before the 30th, so this order also proves the sort. `vlCredito`
    // must come through as written, "30.00" and not "30".
    expect(rechargesOfMonth(line({ recargas }), 2026, 5, LATE_EVENING)).toEqual([
      { vlCredito: '30.00', data: '30/05/2026', dtRecarga: '2026-05-30T22:30:00-03:00' },
      { vlCredito: '15.5', data: '29/05/2026', dtRecarga: '2026-05-29T07:30:00-03:00' },
    ]);
    expect(rechargesOfMonth(line({ recargas }), 2026, 6, LATE_EVENING)).toEqual([]);
    // 720 hours are exactly 30 days, which leads from 30 May to 30 April at the same time of day.
    expect(rechargesOfMonth(line({ recargas }), 2026, 4, LATE_EVENING)).toHaveLength(1);
  });

  it('keeps a recharge placed by its share of the month inside the month, even early on its first day', () => {
    const recargas = [
      { noMes: 0.5, vlCredito: '15.5' },
      { noMes: 0.5, vlCredito: '49.90' },
      { noMes: 0.9, vlCredito: '30.00' },
    ];
    // 00:40 on 1 June in Brasília: the month has run forty minutes.
    const listed = rechargesOfMonth(line({ recargas }), 2026, 6, Date.parse('2026-06-01T03:40:00Z'));
    // Half of forty minutes is 00:20 and nine tenths is 00:36. The two entries at 00:20 are the
    // same instant, so they keep the seed's order.
    expect(listed).toEqual([
      { vlCredito: '30.00', data: '01/06/2026', dtRecarga: '2026-06-01T00:36:00-03:00' },
      { vlCredito: '15.5', data: '01/06/2026', dtRecarga: '2026-06-01T00:20:00-03:00' },
      { vlCredito: '49.90', data: '01/06/2026', dtRecarga: '2026-06-01T00:20:00-03:00' },
    ]);
  });
});

describe('line-data service', () => {
  const sandbox = startTestSandbox();
  let headers: Record<string, string>;
  beforeEach(async () => {
    headers = await signedIn(sandbox.current.url);
  });

  // The address and headers are read at call time, because `headers` is filled in by `beforeEach`
  // after this function is defined.
  const get = (url: string, withSession = true) =>
    http.get(`${sandbox.current.url}${url}`, { headers: withSession ? headers : {} });

  it('gives each operator a complete theme of its own', async () => {
    const themes = await Promise.all(
      ['5511987654321', '5521998765432', '5531991234567'].map(async (msisdn) => {
        const answer = await get(`/chip/v1/estilo/${msisdn}`);
        expect(answer.data.codigo).toBe(0);
        return answer.data.payload as Record<string, Record<string, unknown>>;
      }),
    );
    for (const theme of themes) {
      // `operatorTheme` walks the base theme's groups, so these counts belong to the base. They
      // change with it, and also when an operator brings a key the base lacks.
      expect(Object.keys(theme)).toHaveLength(17);
      expect(Object.values(theme).reduce((keys, group) => keys + Object.keys(group).length, 0)).toBe(159);
      // The seed may hold a path starting with "/"; the route puts the request's origin before it,
      // so the client gets a full address.
      expect(theme.links.homeLogo).toMatch(/^http:\/\/.+\.png$/);
      expect(theme.shadow.blackShadowOpacity).toBe(0.25);
    }
    // Three different tab colours for three lines show that the operators' own keys really
    // override the base.
    expect(new Set(themes.map((theme) => theme.tabbar.tabSelected)).size).toBe(3);
    expect(themes[0].links.homeLogo).toContain('marubeia');
  });

  // Each text or glyph of the profile against what it stands on: WCAG's 4.5:1 for text, 3:1 for glyphs.
  it.each(['5511987654321', '5521998765432', '5531991234567'])(
    'gives the profile of the operator of %s colours that read on their backgrounds',
    async (msisdn) => {
      const theme = (await get(`/chip/v1/estilo/${msisdn}`)).data.payload as Record<
        string,
        Record<string, string>
      >;
      const { app, profile } = theme;
      const pairs: [string, string, string, number][] = [
        ['name', profile.userNameColor, app.backgroundColor1, 4.5],
        ['menu entry', profile.menuItemColor, profile.backgroundCardColor, 4.5],
        ['menu glyph', profile.menuItemIconColor, profile.backgroundCardColor, 3],
        ['data label', profile.infoLabelColor, profile.backgroundCardColor, 4.5],
        ['data text', profile.infoTextColor, profile.backgroundCardColor, 4.5],
        ['"Editar acesso"', profile.buttonTextColorEditAccess, profile.buttonColorEditAccess, 4.5],
        ['"Sair"', profile.buttonTextColorLogOut, profile.buttonColorLogOut, 4.5],
        ['photo button glyph', profile.editProfilePhotoIconColor, profile.editProfilePhotoColor, 3],
        ['the card on the screen', profile.backgroundCardColor, app.backgroundColor1, 1.1],
      ];
      // Failing pairs are gathered as readable text instead of asserted one by one, so a single
      // run names every colour that falls short.
      const short = pairs
        .filter(([, fore, back, least]) => contrast(fore, back) < least)
        .map(([what, fore, back]) => `${what}: ${fore} on ${back}`);
      expect(short).toEqual([]);
    },
  );

  // The session is checked first, then the line, then the period, and ownership last. The history
  // case therefore needs a valid month to reach its 403.
  it.each([
    ['no token', '/chip/v1/conta/5511987654321', false, 401],
    ['an empty line', '/chip/v1/conta/', true, 400],
    ['an unknown line', '/chip/v1/conta/5599999999999', true, 404],
    ['a month with a leading zero', '/chip/v1/extrato/recargas/5511987654321/2026/05', true, 400],
    ['month 13', '/chip/v1/extrato/recargas/5511987654321/2026/13', true, 400],
    ['another customer’s history', '/chip/v1/extrato/recargas/5531991234567/2026/5', true, 403],
  ])('refuses %s', async (_case, url, withSession, status) => {
    expect((await get(url, withSession)).status).toBe(status);
  });

  it('refuses the balance of a line that is not the customer’s with the service’s own words', async () => {
    const answer = await get('/chip/v1/chip/saldo/5531991234567');
    // The balance route answers 400 here, where the recharge history answers 403 for the same
    // line.
    expect(answer.status).toBe(400);
    expect(answer.data.mensagem).toContain('Metodo nao permitido para esse usuario');
  });

  it('answers a line named like an object key as an unknown line', async () => {
    // A plain `lines[msisdn]` would find the inherited `constructor` function and treat it as a
    // line; the own-property lookup finds nothing.
    expect((await get('/chip/v1/conta/constructor')).status).toBe(404);
    expect((await get('/chip/v1/estilo/__proto__')).status).toBe(404);
  });
});
