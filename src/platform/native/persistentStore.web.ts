import { clear, createStore, delMany, entries, setMany } from 'idb-keyval';

import type { PersistentStoreAdapter } from '../persistentStore';

/** The browser keeps the embedded backend in IndexedDB (a database of its own, one object store). */
export function openPersistentStore(): PersistentStoreAdapter | null {
  if (typeof indexedDB === 'undefined') return null;
  const store = createStore('korvo-embedded-backend', 'entries');
  return {
    entries: () => entries<string, unknown>(store),
    setMany: (items) => setMany(items, store),
    delMany: (keys) => delMany(keys, store),
    clear: () => clear(store),
  };
}
