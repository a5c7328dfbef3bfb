/** Secure credential storage on the device, shaped like expo-secure-store. */
import { definePort } from './port';

export interface SecureStorageAdapter {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export const secureStoragePort = definePort<SecureStorageAdapter>('secureStorage');

export const getItemAsync = (key: string): Promise<string | null> => secureStoragePort.get().getItemAsync(key);
export const setItemAsync = (key: string, value: string): Promise<void> => secureStoragePort.get().setItemAsync(key, value);
export const deleteItemAsync = (key: string): Promise<void> => secureStoragePort.get().deleteItemAsync(key);
