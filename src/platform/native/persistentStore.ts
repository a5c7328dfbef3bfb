import type { PersistentStoreAdapter } from '../persistentStore';

/** A phone keeps no embedded backend between starts: the demo starts from its seed each time. */
export function openPersistentStore(): PersistentStoreAdapter | null {
  return null;
}
