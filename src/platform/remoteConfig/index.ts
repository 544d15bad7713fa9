/*
 * Wraps Firebase Remote Config for boolean flags, looking the instance up on each call and keeping
 * no state here. The setters are awaited, so a caller can have defaults and interval in place
 * before it fetches.
 */
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';
import type { FlagValues, RemoteConfig } from './types';

// The awaitable setters live on the instance; the modular helpers offer only fire-and-forget setters.
interface InstanceSetters {
  setDefaults(defaults: FlagValues): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
}

const instance = () => getRemoteConfig() as unknown as InstanceSetters;

export const remoteConfig: RemoteConfig = {
  obtain: () => void getRemoteConfig(),
  setDefaults: async (defaults) => {
    await instance().setDefaults(defaults);
  },
  setMinimumFetchInterval: async (milliseconds) => {
    await instance().setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
  },
  fetchAndActivate: async () => {
    // The boolean result, whether anything new was activated, is dropped; a failed fetch still
    // rejects.
    await fetchAndActivate(getRemoteConfig());
  },
  getAllBooleans: () =>
    Object.fromEntries(
      Object.entries(getAll(getRemoteConfig())).map(([key, value]) => [key, value.asBoolean()]),
    ),
};
