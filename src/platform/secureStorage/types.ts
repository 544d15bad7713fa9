/** Encrypted storage for secrets (tokens, the remembered sign-in input). */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored or the entry cannot be read back. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
