/*
 * Keeps each value in the device's secure store as numbered pieces plus an entry with their count.
 * Reading and deleting start from that count, so pieces without one are treated as absent.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

// The platform keystore is meant for small values; a long token pair is split across entries.
const CHUNK = 1800;
const countKey = (key: string) => `${key}.n`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function readCount(key: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(countKey(key));
  // A missing entry gives `Number(null)`, which is 0, and unreadable text gives NaN; both end as
  // 0, nothing stored.
  const count = Number(raw);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function deleteItem(key: string): Promise<void> {
  const count = await readCount(key);
  // The count goes first: if a later deletion fails, `getItem` already finds nothing.
  await SecureStore.deleteItemAsync(countKey(key));
  await Promise.all(Array.from({ length: count }, (_, i) => SecureStore.deleteItemAsync(chunkKey(key, i))));
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      const count = await readCount(key);
      if (count === 0) return null;
      const parts = await Promise.all(
        Array.from({ length: count }, (_, i) => SecureStore.getItemAsync(chunkKey(key, i))),
      );
      return parts.every((part) => typeof part === 'string') ? parts.join('') : null;
    } catch {
      // A keystore that cannot decrypt (new device key, restored backup) counts as nothing stored.
      return null;
    }
  },
  async setItem(key, value) {
    const previous = await readCount(key);
    // 4,000 characters become pieces of 1,800, 1,800 and 400. An empty text matches nothing, so
    // one empty piece stands in and the count is 1, not 0.
    const parts = value.match(new RegExp(`[\\s\\S]{1,${CHUNK}}`, 'g')) ?? [''];
    await Promise.all(parts.map((part, i) => SecureStore.setItemAsync(chunkKey(key, i), part)));
    await SecureStore.setItemAsync(countKey(key), String(parts.length));
    // Going from 3 pieces to 1 leaves indexes 1 and 2 over; they go last, when the new count no
    // longer reaches them.
    for (let i = parts.length; i < previous; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
  deleteItem,
};
