import { act, render, screen } from '@testing-library/react-native';
import { restoredStore } from '../../test/store';
import { authenticationUserSuccess } from '../store/auth/actions';
import { setMsisdnGlobal } from '../store/global/actions';
import { App } from './App';
import { createQueryClient } from './queryClient';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

const NetInfo = jest.requireMock('@react-native-community/netinfo') as { addEventListener: jest.Mock };
const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;

let report: (state: { isConnected: boolean | null }) => void = () => undefined;
beforeEach(() => {
  NetInfo.addEventListener.mockImplementation((listener) => {
    report = listener;
    return jest.fn();
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderSignedIn() {
  const { store, persistor } = await restoredStore();
  store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
  store.dispatch(setMsisdnGlobal('5511987654321'));
  render(<App store={store} persistor={persistor} queryClient={createQueryClient()} />);
  return store;
}

describe('AppRoot', () => {
  it('routes the notification that launched the app once, not again when a reconnection rebuilds the tree', async () => {
    // The platform keeps handing out the launch notification for the life of the process.
    messaging.getInitialNotification.mockResolvedValue({ data: { path: 'extrato' } });
    await renderSignedIn();
    expect(await screen.findByTestId('screen-Extract')).toBeTruthy();
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);

    act(() => report({ isConnected: false }));
    expect(screen.getByText('Voltar mais tarde')).toBeTruthy();
    act(() => report({ isConnected: true }));
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-Extract')).toBeNull();
  });
});
