import * as browserIndex from './screens.web';

// The browser build's screen index must offer every screen the phone's offers, and fetch that very
// screen: a screen added or moved in one index and not the other is missing from one build only.
// (Tests run the phone build's modules; the import resolver of lint would take the browser's file.)
const phone = require('./screens') as Record<string, unknown>;
const browser: Record<string, { preload(): Promise<unknown> }> = browserIndex;

describe('the browser screen index', () => {
  it('offers the same screens as the phone index', () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });

  it.each(Object.keys(phone))('fetches the same %s', async (name) => {
    await expect(browser[name].preload()).resolves.toBe(phone[name]);
  });
});
