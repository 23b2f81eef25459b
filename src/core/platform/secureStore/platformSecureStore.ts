import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './index';

// Keychain on iOS, Keystore-backed encrypted preferences on Android.
export const platformSecureStore: SecureStoreContract = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};
