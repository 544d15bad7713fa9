import NetInfo from '@react-native-community/netinfo';

// Only "is there a network" matters here; reachability probes would hit outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Tells the listener true or false each time the monitor has determined the connection;
 * undetermined reports are not passed on. Returns the unsubscribe function.
 */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') listener(state.isConnected);
  });
}
