import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { pressTile, startOnLine } from './device';

/**
 * Starts signed in as Ana on one of her lines, as the dashboard leaves her record and the line's
 * operator theme, then opens her profile. Gives the tokens stored.
 */
export async function openProfile(page: Page, request: APIRequestContext, msisdn: string) {
  const tokens = await startOnLine(page, request, msisdn);
  await pressTile(page, 'Perfil');
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByText('Ana Souza')).toBeVisible();
  return tokens;
}

/** A phone camera's photo: a JPEG drawn in a page of its own. */
export async function cameraPhoto(browser: Browser): Promise<Buffer> {
  const studio = await browser.newPage({ viewport: { width: 480, height: 640 } });
  await studio.setContent(
    `<body style="margin:0;background:linear-gradient(160deg,#ffb74d,#e65100 60%,#4e342e)">
       <div style="position:absolute;left:140px;top:150px;width:200px;height:200px;border-radius:50%;background:#ffe0b2"></div>
       <div style="position:absolute;left:90px;top:380px;width:300px;height:300px;border-radius:50%;background:#5d4037"></div>
     </body>`,
  );
  const photo = await studio.screenshot({ type: 'jpeg', quality: 90 });
  await studio.close();
  return photo;
}

/** Everything the browser keeps for this origin, the secure entry opened with the origin's own key. */
export async function deviceStorage(page: Page) {
  return page.evaluate(async () => {
    const entries = Object.fromEntries(
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]),
    );
    const sealed = localStorage.getItem('secure:auth');
    let secureAuth: string | null = null;
    if (sealed) {
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const open = indexedDB.open('quelt-secure-storage', 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key: CryptoKey = await new Promise((resolve, reject) => {
        const get = db.transaction('keys').objectStore('keys').get('aes-gcm-256');
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
      const [iv, data] = sealed.split('.').map((part) => Uint8Array.from(atob(part), (c) => c.charCodeAt(0)));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('auth') },
        key,
        data,
      );
      secureAuth = new TextDecoder().decode(plain);
    }
    return { keys: Object.keys(entries).sort(), plain: JSON.stringify(entries), secureAuth };
  });
}
