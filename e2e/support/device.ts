import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { sandboxControl } from './sandbox';

/**
 * Puts a stored sign-in on the browser "device", sealed the way the app's secure storage seals
 * it (AES-GCM under the origin's non-extractable key in IndexedDB), plus the plain "rootdata".
 * Call after the app has loaded once on this origin; reload afterwards.
 */
export async function storeSignedIn(
  page: Page,
  session: { accessToken: string; refreshToken: string; msisdn: string },
): Promise<void> {
  await page.evaluate(async ({ accessToken, refreshToken, msisdn }) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('quelt-secure-storage', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key: CryptoKey = await new Promise((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('aes-gcm-256');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    const answer = { accessToken, refreshToken };
    const auth = { auth: answer, autentication: answer, login: { username: 'ana.souza', password: '' } };
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('auth') },
      key,
      new TextEncoder().encode(JSON.stringify(auth)),
    );
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('secure:auth', `${b64(iv)}.${b64(new Uint8Array(sealed))}`);
    const rootdata = JSON.parse(localStorage.getItem('rootdata') ?? '{}');
    rootdata.global = { ...(rootdata.global ?? {}), msisdn, loading: false };
    localStorage.setItem('rootdata', JSON.stringify(rootdata));
  }, session);
}

/**
 * Opens the app signed out, then stores a real sign-in from the sandbox on the device; the app
 * takes it up at the next reload. Gives the tokens stored.
 */
export async function storeSandboxSignIn(page: Page, request: APIRequestContext, msisdn = '5511987654321') {
  await page.goto('/');
  await expect(page.getByText('Já sou Quelt')).toBeVisible();
  const tokens = await sandboxControl(request).signIn();
  await storeSignedIn(page, { ...tokens, msisdn });
  return tokens;
}

/** The same, reloaded: the app has started signed in, with the line on screen. */
export async function startSignedIn(page: Page, request: APIRequestContext, msisdn = '5511987654321') {
  const tokens = await storeSandboxSignIn(page, request, msisdn);
  await page.reload();
  await expect(page.getByText(msisdn)).toBeVisible();
  return tokens;
}
