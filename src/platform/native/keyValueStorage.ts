import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorageAdapter } from '@/platform/keyValueStorage';

// On the web AsyncStorage keeps its items in localStorage.
export const nativeKeyValueStorage: KeyValueStorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
