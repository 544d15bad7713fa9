import { useEffect, useState } from 'react';
import { subscribeConnectivity } from '../platform/connectivity';

/** Connected until the monitor has determined otherwise. */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => subscribeConnectivity(setConnected), []);
  return connected;
}
