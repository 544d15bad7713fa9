/*
 * Feeds sample user agents to modelFromUserAgent, covering Android models, Apple devices and the
 * "web" fallback.
 */
import { modelFromUserAgent } from './index.web';

describe('modelFromUserAgent', () => {
  // In the web view case the bracket depth keeps "g(50)" from ending the system part early, and
  // the Build suffix is then cut off. The desktop has no Android part and starts with X11, so it
  // falls through to "web".
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Pixel 7',
    ],
    [
      'an older Android with its build',
      'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36',
      'SM-G960F',
    ],
    [
      'a web view of Android',
      'Mozilla/5.0 (Linux; Android 12; moto g(50) Build/S1RFS32; wv) AppleWebKit/537.36',
      'moto g(50)',
    ],
    // Chrome's reduced user agent hides the model behind "K".
    [
      'a reduced user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'web',
    ],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'iPhone'],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36',
      'web',
    ],
    ['no user agent', '', 'web'],
  ])('%s', (_case, userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });
});
