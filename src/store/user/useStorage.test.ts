/*
 * Checks that clearAll empties the device key-value storage and leaves the secure storage as it
 * was. The stores are filled and read directly, so the result doesn't rest on the hook's own word.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { secureStorage } from '../../platform/secureStorage';
import { useStorage } from './useStorage';

const clearAll = () => renderHook(() => useStorage()).result.current.clearAll();

describe('useStorage().clearAll', () => {
  beforeEach(() => AsyncStorage.clear());

  it('completes on an empty storage', async () => {
    await expect(clearAll()).resolves.toBeUndefined();
  });

  it('removes every key-value entry, "rootdata" included, and leaves the secure storage alone', async () => {
    await AsyncStorage.multiSet([
      ['rootdata', '{"global":{}}'],
      ['other', 'x'],
    ]);
    // Written before the clear, so a clearAll that reached the secure storage would lose it.
    await secureStorage.setItem('auth', '{"login":{}}');
    await clearAll();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStorage.getItem('auth')).toBe('{"login":{}}');
  });
});
