import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __addresses?: string[];
  }
}

/**
 * Records every address the page puts into the browser's history (pushed or replaced), from the
 * first load on. Call before the page is opened; read with `visitedAddresses`.
 */
export async function recordAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = (window.__addresses = [location.href]);
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.href);
      };
    }
  });
}

/** Every address recorded so far, decoded, the current one included. */
export async function visitedAddresses(page: Page): Promise<string[]> {
  const seen = await page.evaluate(() => [...(window.__addresses ?? []), location.href]);
  return seen.map((address) => decodeURIComponent(address));
}
