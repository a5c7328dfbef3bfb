/** The device's key-value store, shaped like AsyncStorage. */
import { definePort } from './port';

export interface KeyValueStorageAdapter {
  /** null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the app keeps on the device. */
  getAllKeys(): Promise<readonly string[]>;
}

export const keyValueStoragePort = definePort<KeyValueStorageAdapter>('keyValueStorage');

export const getItem = (key: string): Promise<string | null> => keyValueStoragePort.get().getItem(key);
export const setItem = (key: string, value: string): Promise<void> => keyValueStoragePort.get().setItem(key, value);
export const removeItem = (key: string): Promise<void> => keyValueStoragePort.get().removeItem(key);
export const getAllKeys = (): Promise<readonly string[]> => keyValueStoragePort.get().getAllKeys();
