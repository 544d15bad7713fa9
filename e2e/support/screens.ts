import type { Page, TestInfo } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';

const DIR = 'test-results/screens';

/** Saves what the customer sees, for review: test-results/screens/<name>.png */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${DIR}/${name}.png` });
}

/** The same, straight from the browser, without waiting for web fonts (for the loading spinner). */
export async function snapNow(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  await cdp.detach();
  await mkdir(DIR, { recursive: true });
  await writeFile(`${DIR}/${name}.png`, Buffer.from(data, 'base64'));
}

/** What the customer sees, kept with this run's output for review. */
export async function keep(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}
