/*
 * Encrypts values in the browser and stores each in localStorage as its IV and ciphertext, joined
 * by a dot. One key serves all entries: it is made on first use, kept in IndexedDB and shared
 * through `keyPromise`. Reading answers null where decryption fails, while writing lets a failure
 * reach the caller.
 */
import type { SecureStorage } from './types';

// Values are sealed with AES-GCM under a key that cannot leave the browser (non-extractable,
// kept in IndexedDB); localStorage only ever holds the ciphertext.
const DB_NAME = 'quelt-secure-storage';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const PREFIX = 'secure:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function sealingKey(): Promise<CryptoKey> {
  // Calls that overlap share one promise; otherwise two first uses could each make a key, and
  // values sealed under the overwritten one could not be read back.
  keyPromise ??= (async () => {
    const db = await openDb();
    const stored = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // This needs a transaction of its own: IndexedDB commits an idle one, so the first would not
    // last while the key is generated.
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // A failed attempt is forgotten so that the next call tries again; the caller of this one still
  // gets the rejection.
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    try {
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
        await sealingKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, or sealed under a key this browser no longer has: nothing stored.
      return null;
    }
  },
  async setItem(key, value) {
    // AES-GCM must not use the same IV twice under one key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is authenticated along with the text, so ciphertext moved to another name
    // does not decrypt.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async deleteItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
