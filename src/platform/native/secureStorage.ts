import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from '@/platform/secureStorage';

export const nativeSecureStorage: SecureStorageAdapter = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};
