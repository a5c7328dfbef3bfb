import type { KeyValueStorageAdapter } from '@/platform/keyValueStorage';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

/** The key-value store in a Map; tests read `items` and can make the next operation fail. */
export class MemoryKeyValueStorage implements KeyValueStorageAdapter {
  readonly items = new Map<string, string>();
  private readonly failures = new Map<Operation, Error>();

  /** The next call of `operation` rejects with an error of this message. */
  failNext(operation: Operation, message = 'The device storage is unavailable.'): void {
    this.failures.set(operation, new Error(message));
  }

  async getItem(key: string): Promise<string | null> {
    this.throwIfFailing('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwIfFailing('setItem');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.throwIfFailing('removeItem');
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.throwIfFailing('getAllKeys');
    return [...this.items.keys()];
  }

  private throwIfFailing(operation: Operation): void {
    const error = this.failures.get(operation);
    if (!error) return;
    this.failures.delete(operation);
    throw error;
  }
}
