import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The platform's keystore-backed storage (Android Keystore, iOS Keychain). */
export const expoSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
