/*
 * Tests the bar inside the real tab navigator, with the dashboard replaced by an empty component.
 * `renderTabs` seeds the account cache, the customer, the hidden-plans flag and the selected line;
 * the tests then press tiles or navigate, and read labels, test ids, styles and the focused path.
 * Chat links end in a spy on `links.open`, so nothing is really opened. A customer with two lines
 * lets the tests switch line and check that the fifth tile is decided anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { focusedPath, renderNavigation } from '../../../../test/renderNavigation';
import { links } from '../../../platform/links';
import { GET_ACCOUNT_QUERY_KEY } from '../../../store/chip/queries/account';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { apiClient } from '../../../store/http/client';
import { checkRedeemStatusSuccess } from '../../../store/recharge/actions';
import { setUserSuccess } from '../../../store/user/actions';
import { URLS } from '../../operators';
import { BottomTabNavigator } from '../BottomTabNavigator';

// The bar is under test, not the home screen with its own loads.
jest.mock('../screens', () => ({ ...jest.requireActual('../screens'), Dashboard: () => null }));

const open = jest.spyOn(links, 'open');
// `mockReset` drops the recorded calls and also the answer, which one test sets to false, so the
// default has to be given again.
beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue(true);
});

const LINE = '5511987654321';
const OTHER_LINE = '5521998765432';
const TITLES = ['Início', 'Recarga', 'Perfil', 'Consumo', 'Clube'];

const CUSTOMER = { id: 'c-1', listaMsisdn: [{ msisdn: LINE }, { msisdn: OTHER_LINE }] };

/** The tab bar over a selected line of the customer whose account names `operator` (or has not answered). */
async function renderTabs({ operator, hidePlans = false }: { operator?: number; hidePlans?: boolean }) {
  const rendered = await renderNavigation(<BottomTabNavigator />);
  const { store, queryClient } = rendered;
  // The account enters the cache before the line is selected, so the bar's query finds its data
  // under that line's key. An undefined `operator` leaves the cache without an entry, as if the
  // account had not answered.
  act(() => {
    if (operator !== undefined) {
      queryClient.setQueryData([GET_ACCOUNT_QUERY_KEY, LINE], { codigo: 0, payload: { coMvno: operator } });
    }
    store.dispatch(setUserSuccess(CUSTOMER));
    // The flag is stored for `LINE` alone; the tests that switch to `OTHER_LINE` count on that.
    store.dispatch(checkRedeemStatusSuccess({ hidePlans }, LINE));
    store.dispatch(setMsisdnGlobal(LINE));
  });
  return rendered;
}

type Navigation = Awaited<ReturnType<typeof renderNavigation>>['navigation'];
/**
 * Names of the focused routes from the tab downwards, such as `['RechargeStack',
 * 'RechargeSelectPayment']`.
 */
const focused = (navigation: Navigation) =>
  focusedPath(navigation.getRootState() as Parameters<typeof focusedPath>[0]);

/**
 * Narrows queries to the bar, so that the same text on a screen cannot match.
 */
const bar = () => within(screen.getByTestId('tab-bar'));
/**
 * Both forms of a tile carry the button role, so the selected one is in the list too and index 4
 * is the fifth tile.
 */
const labels = () =>
  bar()
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

describe('fifth tile', () => {
  // case, label of the fifth tile, operator of the account (none: no answer), plans hidden, chat opened
  it.each<[string, 'Clube' | 'Chat', number | undefined, boolean, keyof typeof URLS | null]>([
    ['no account answer yet', 'Clube', undefined, false, null],
    ['no account answer, plans hidden', 'Chat', undefined, true, null],
    ['Torvi', 'Chat', 868, false, 'TORVI_CHAT'],
    ['Torvi, plans hidden', 'Chat', 868, true, 'TORVI_CHAT'],
    ['Kivru', 'Clube', 918, false, null],
    ['Kivru, plans hidden', 'Chat', 918, true, 'WHATSAPP_QUELT'],
    ['another operator', 'Clube', 301, false, null],
    ['another operator, plans hidden', 'Chat', 301, true, null],
  ])('%s: reads "%s"', async (_case, label, operator, hidePlans, link) => {
    const { navigation } = await renderTabs({ operator, hidePlans });
    // Chat mode may change only the fifth label; the first four stay as they are in every row.
    expect(labels()).toEqual([...TITLES.slice(0, 4), label]);
    expect(bar().queryByTestId('tile-icon-chat-regular') !== null).toBe(label === 'Chat');

    fireEvent.press(bar().getByLabelText(label));
    if (label === 'Clube') {
      expect(focused(navigation)).toEqual(['DiscountClub']);
      expect(open).not.toHaveBeenCalled();
      return;
    }
    // In chat mode the club is not reachable from the bar: the tab stays where it was.
    expect(focused(navigation)).toEqual(['Dashboard']);
    // Lets promises started by the press settle before the spy is read; without it, a late call
    // could slip past the check that nothing was opened.
    await act(async () => undefined);
    if (link) expect(open).toHaveBeenCalledWith(URLS[link]);
    else expect(open).not.toHaveBeenCalled();
  });

  it('follows the selected line: Chat for a Torvi line, the club again for another', async () => {
    const { store, queryClient } = await renderTabs({ operator: 868 });
    expect(labels()[4]).toBe('Chat');
    // The other line's account is put in place before the switch, so its operator, 301, is known
    // as soon as the line changes.
    act(() => {
      queryClient.setQueryData([GET_ACCOUNT_QUERY_KEY, OTHER_LINE], { codigo: 0, payload: { coMvno: 301 } });
      store.dispatch(setMsisdnGlobal(OTHER_LINE));
    });
    expect(labels()[4]).toBe('Clube');
  });

  it('reads the club again when the plans were hidden for another line', async () => {
    // Operator 301 brings no chat mode of its own, so "Chat" here comes from the flag alone. It
    // must not carry over to a line it was not stored for.
    const { store, queryClient } = await renderTabs({ operator: 301, hidePlans: true });
    expect(labels()[4]).toBe('Chat');
    act(() => {
      queryClient.setQueryData([GET_ACCOUNT_QUERY_KEY, OTHER_LINE], { codigo: 0, payload: { coMvno: 301 } });
      store.dispatch(setMsisdnGlobal(OTHER_LINE));
    });
    expect(labels()[4]).toBe('Clube');
  });

  // Three ways for the selected line not to be the customer's: it is empty, it is missing from the
  // list, or there is no list yet. The account query has to stay off in each.
  it.each<[string, unknown, string]>([
    ['no line selected', CUSTOMER, ''],
    ['a line that is not the customer’s', CUSTOMER, '5531991234567'],
    ['no customer record yet', { id: '', codigo: -1, mensagem: '' }, LINE],
  ])('asks for no account with %s', async (_case, customer, msisdn) => {
    const get = jest.spyOn(apiClient, 'get');
    try {
      const { store } = await renderNavigation(<BottomTabNavigator />);
      act(() => {
        store.dispatch(setUserSuccess(customer as typeof CUSTOMER));
        store.dispatch(setMsisdnGlobal(msisdn));
      });
      await act(async () => undefined);
      // The spy sees GET requests from the rest of the app as well, so only those for an account
      // are counted.
      expect(get.mock.calls.filter(([url]) => String(url).includes('/v1/conta/'))).toEqual([]);
      expect(labels()[4]).toBe('Clube');
    } finally {
      get.mockRestore();
    }
  });

  it('changes nothing on screen when the device cannot open the chat', async () => {
    open.mockResolvedValue(false);
    const { navigation } = await renderTabs({ operator: 868 });
    fireEvent.press(bar().getByLabelText('Chat'));
    await act(async () => undefined);
    expect(focused(navigation)).toEqual(['Dashboard']);
    expect(labels()[4]).toBe('Chat');
  });
});

// Rotations, in degrees, of an element and everything around it up to the bar.
function turnsAround(element: ReactTestInstance): number[] {
  const turns: number[] = [];
  // Climbs from the element through its parents. The label of the middle tile meets -45 on its
  // content view and 45 on the body around it.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    for (const step of (style?.transform ?? []) as { rotate?: string }[]) {
      // `parseFloat` drops the unit: `'-45deg'` becomes -45.
      if (step.rotate) turns.push(parseFloat(step.rotate));
    }
    // The bar's own style is read before the walk ends, while whatever lies outside the bar is
    // left out.
    if (node.props.testID === 'tab-bar') break;
  }
  return turns;
}

describe('tiles', () => {
  it('turns only the middle tile, selected or not, with its label upright', async () => {
    const { navigation } = await renderTabs({});
    // Two selections cover both forms of the middle tile: raised while the dashboard is shown,
    // sunken while `ProfileStack` is.
    for (const selected of ['Dashboard', 'ProfileStack']) {
      act(() => navigation.navigate(selected));
      for (const title of TITLES) {
        const turns = turnsAround(bar().getByText(title));
        // A sum of zero means the label is level. A 45 among the turns shows that the tile's body
        // is tilted, which may be so for "Perfil" alone.
        expect(turns.reduce((sum, turn) => sum + turn, 0)).toBe(0);
        expect(turns.includes(45)).toBe(title === 'Perfil');
      }
    }
  });

  it('draws the selected tile sunken with a filled glyph, and the others raised in the regular weight', async () => {
    const { navigation } = await renderTabs({});
    expect(bar().getAllByTestId('tab-tile-selected')).toHaveLength(1);
    expect(bar().getAllByTestId('tab-tile')).toHaveLength(4);
    expect(bar().getByTestId('tile-icon-home-fill')).toBeTruthy();
    expect(bar().getByTestId('tile-icon-store-regular')).toBeTruthy();
    // Moving the selection has to change two glyphs: the first tile goes back to regular and the
    // fourth becomes filled.
    act(() => navigation.navigate('ExtractStack'));
    expect(bar().getByTestId('tile-icon-home-regular')).toBeTruthy();
    expect(bar().getByTestId('tile-icon-article-fill')).toBeTruthy();
  });

  it('colours the labels from the theme: selected and unselected', async () => {
    const { store } = await renderTabs({});
    const { tabSelected, tabUnselected } = store.getState().theme.theme.mvnoTheme.tabbar;
    expect(bar().getByText('Início')).toHaveStyle({ color: tabSelected });
    expect(bar().getByText('Recarga')).toHaveStyle({ color: tabUnselected });
  });

  it('keeps each tab’s screens, and pressing the tab already shown stays on its deeper screen', async () => {
    const { navigation } = await renderTabs({});
    act(() => navigation.navigate('RechargeStack', { screen: 'RechargeSelectPayment' }));
    // The tile is already selected and has no press handler, so the press must not take the stack
    // back to its first route.
    fireEvent.press(bar().getByLabelText('Recarga'));
    expect(focused(navigation)).toEqual(['RechargeStack', 'RechargeSelectPayment']);

    fireEvent.press(bar().getByLabelText('Início'));
    expect(focused(navigation)).toEqual(['Dashboard']);
    // The bar navigates by the tab's name alone, without a nested screen, so the stack comes back
    // as it was left.
    fireEvent.press(bar().getByLabelText('Recarga'));
    expect(focused(navigation)).toEqual(['RechargeStack', 'RechargeSelectPayment']);
  });
});
