/**
 * A store on the device that outlives the page or the app: entries of plain values (objects,
 * arrays, scalars) by key. The browser build keeps the embedded backend's data in it, so a reload
 * shows what a person did.
 */
export interface PersistentStoreAdapter {
  entries(): Promise<[string, unknown][]>;
  setMany(entries: [string, unknown][]): Promise<void>;
  delMany(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}
