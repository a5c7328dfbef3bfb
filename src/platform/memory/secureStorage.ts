import type { SecureStorageAdapter } from '@/platform/secureStorage';

/** Secure storage in a Map. */
export class MemorySecureStorage implements SecureStorageAdapter {
  readonly items = new Map<string, string>();

  async getItemAsync(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.items.delete(key);
  }
}
