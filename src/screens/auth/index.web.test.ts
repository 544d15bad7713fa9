import * as browserIndex from './index.web';

// The browser build's signed-out screens must be the phone's, each fetched as that very screen: a
// screen added to one index and not the other is missing from one build only.
const phone = require('./index') as Record<string, unknown>;
const browser = browserIndex as Record<string, unknown>;

describe('the browser build’s signed-out screens', () => {
  it('are the same screens as the phone’s', () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });

  it.each(Object.keys(phone))('fetch the same %s', async (name) => {
    const screen = browser[name] as { preload?(): Promise<unknown> };
    // The welcome screen comes with the stack itself.
    await expect(screen.preload ? screen.preload() : Promise.resolve(screen)).resolves.toBe(phone[name]);
  });
});
