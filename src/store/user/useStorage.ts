import { keyValueStorage } from '../../platform/keyValueStorage';

const operations = {
  /** Empties the device key-value storage ("rootdata" included); the secure storage is another store. */
  async clearAll(): Promise<void> {
    await keyValueStorage.clear();
  },
};

/** Operations on the device key-value storage. */
export function useStorage() {
  return operations;
}
