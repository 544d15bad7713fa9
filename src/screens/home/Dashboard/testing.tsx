// Helpers for the dashboard's tests: the whole app signed in against the sandbox, and the customer's gestures.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from '../../../app/AppRoot';
import { testQueryClient } from '../../../../test/queryClient';
import { sessionStore } from '../../../store/testing';

export const ANA_MAIN = '5511987654321';
export const ANA_TORVI = '5521998765432';
export const DIEGO_LINE = '5511976543210';
export const SCREEN_WAIT = { timeout: 6000 };

/**
 * The app right after a sign-in (tokens stored, no line selected yet), with a server-data cache
 * that does not retry, so a failure shows at once.
 */
export async function openDashboard(nomeDeUsuario?: string) {
  const { store, persistor } = await sessionStore(nomeDeUsuario);
  const queryClient = testQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  render(<AppRoot store={store} persistor={persistor} queryClient={queryClient} />);
  await act(async () => undefined);
  return { store, queryClient };
}

const refreshControl = () => screen.getByTestId('screen-Dashboard').props.refreshControl.props;

/** Pulls the dashboard down and waits until its refresh spinner has stopped. */
export async function pullToRefresh() {
  act(() => refreshControl().onRefresh());
  expect(refreshControl().refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().refreshing).toBe(false), SCREEN_WAIT);
}

/** Picks a line in the selector the way the platform picker reports it. */
export function chooseLine(msisdn: string) {
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', msisdn, 1);
  fireEvent.press(screen.getByTestId('done_button'));
}

export const gaugeTexts = () =>
  ['internet', 'call', 'sms'].map((kind) => {
    const label = screen.getByTestId(`gauge-${kind}`).props.accessibilityLabel as string;
    return label.slice(label.indexOf(': ') + 2);
  });
