/*
 * Follows the auth token from the storage service down to the keychain and checks that clearing
 * removes it again. Both stores are emptied before each test, as they would otherwise carry
 * entries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageService } from '@core/storage/asyncStorageService';

// The phone's keychain: the library's own checks run, only the native store is a map.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with 'mock'.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    // The native call takes the value before the key, the reverse of setItemAsync.
    setValueWithKeyAsync: async (value: string, key: string) => {
      mockKeychain.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

it('the token is kept in the keychain, under a key it accepts, and nowhere else', async () => {
  await asyncStorageService.setAuthData('secret-token', 'user-1');
  expect([...mockKeychain]).toEqual([['authToken', 'secret-token']]);
  expect(await AsyncStorage.getItem('authToken')).toBeNull();
  expect(await asyncStorageService.getAuthData()).toEqual({
    userId: 'user-1',
    userToken: 'secret-token',
  });

  await asyncStorageService.clearAuthData();
  expect(mockKeychain.size).toBe(0);
  expect(await asyncStorageService.getAuthData()).toBeNull();
});
