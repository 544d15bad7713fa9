// Helpers for the app shell's tests: the connection monitor's reports and the store's dispatches.
import type { AppStore } from '../store/createAppStore';

type ConnectivityReport = (state: { isConnected: boolean | null }) => void;

/**
 * Takes over the connection monitor for the file's tests; the returned function reports a
 * connection state to whatever is listening (the mock of jest.setup.ts).
 */
export function reportConnectivity(): ConnectivityReport {
  const NetInfo = jest.requireMock('@react-native-community/netinfo') as { addEventListener: jest.Mock };
  let report: ConnectivityReport = () => undefined;
  beforeEach(() => {
    NetInfo.addEventListener.mockImplementation((listener: ConnectivityReport) => {
      report = listener;
      return jest.fn();
    });
  });
  return (state) => report(state);
}

/** Records the type of every action dispatched to the store from now on. */
export function recordDispatches(store: AppStore): string[] {
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  return dispatched;
}
