import { buildSettings } from '../../buildSettings';
import type { AnalyticsAdapter } from './types';

// The browser build has no phone analytics; development and test builds hand events to the
// sandbox so browser tests can read what was logged.
export const analytics: AnalyticsAdapter = {
  obtain: () => undefined,
  async logEvent(name, params) {
    const sink = buildSettings().analyticsSinkUrl;
    if (!sink) return;
    await fetch(sink, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, params }),
    });
  },
};
