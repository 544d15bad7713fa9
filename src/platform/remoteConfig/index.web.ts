import { buildSettings } from '../../buildSettings';
import type { FlagValues, RemoteConfig } from './types';

// The browser build has no remote configuration service. Development and test builds read the
// values the sandbox holds, with the same defaults and fetch interval the phone service keeps;
// elsewhere a fetch succeeds with nothing new, so the defaults stand.

// The phone service's boolean reading: these texts are true, anything else false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const asBoolean = (value: unknown) => TRUE_TEXTS.has(String(value).trim().toLowerCase());

let defaults: FlagValues = {};
let fetched: Record<string, unknown> = {};
let minimumIntervalMs = 0;
let lastFetchAt: number | undefined;

export const remoteConfig: RemoteConfig = {
  obtain: () => undefined,
  async setDefaults(values) {
    defaults = { ...values };
  },
  async setMinimumFetchInterval(milliseconds) {
    minimumIntervalMs = milliseconds;
  },
  async fetchAndActivate() {
    if (lastFetchAt !== undefined && Date.now() - lastFetchAt < minimumIntervalMs) return;
    const source = buildSettings().remoteConfigUrl;
    if (source) {
      const answer = await fetch(source);
      if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
      const body: unknown = await answer.json();
      fetched = body && typeof body === 'object' && !Array.isArray(body) ? { ...body } : {};
    }
    lastFetchAt = Date.now();
  },
  getAllBooleans() {
    const values: FlagValues = { ...defaults };
    for (const [key, value] of Object.entries(fetched)) values[key] = asBoolean(value);
    return values;
  },
};
