/** A host's whole new list of a tournament's entries, written over the stored one. */
import type { DocumentData } from '@/platform/firestore';

import { EMPTY_STANDINGS } from '../rules/standings';
import { type Fields, fieldsOf, type Memory } from './payload';

type Store = Memory['firestore'];

export interface ReplaceEntriesOptions<F extends DocumentData> {
  /** The stored fields of one sent entry; throws on an entry of the wrong shape. */
  entryFields: (entry: Fields) => F;
  /** Fields a new entry gets besides its own, after the seed. */
  newFields?: (fields: F) => DocumentData;
  /** New entries get the next seed after the highest stored one, and the standings at zero. */
  seeded: boolean;
  /**
   * A stored entry left out is updated with these (an entry already out, with a `lastRound` of
   * its own, stays as it is); without them it is deleted.
   */
  leftOut?: DocumentData;
}

/**
 * Makes the stored entries the list sent, in one batch: an entry with a stored id keeps the id and
 * its other fields (its seed among them), a new one gets a new id.
 */
export async function replaceEntries<F extends DocumentData>(
  store: Store,
  collectionRef: ReturnType<Store['collection']>,
  sent: readonly unknown[],
  listKey: string,
  { entryFields, newFields = () => ({}), seeded, leftOut }: ReplaceEntriesOptions<F>,
): Promise<void> {
  const stored = await store.getDocs(collectionRef);
  const storedById = new Map(stored.docs.map((entry) => [entry.id, entry.data()]));
  let nextSeed = Math.max(0, ...[...storedById.values()].map((entry) => (typeof entry.seed === 'number' ? entry.seed : 0))) + 1;
  const batch = store.writeBatch();
  const kept = new Set<string>();
  for (const raw of sent) {
    const entry = fieldsOf(raw, listKey);
    const fields = entryFields(entry);
    const id = typeof entry.id === 'string' && storedById.has(entry.id) ? entry.id : null;
    if (id) {
      kept.add(id);
      batch.set(store.doc(collectionRef, id), { ...storedById.get(id), ...fields });
    } else {
      batch.set(store.doc(collectionRef), { ...fields, ...newFields(fields), ...(seeded ? { seed: nextSeed++, ...EMPTY_STANDINGS } : {}) });
    }
  }
  for (const entry of stored.docs) {
    if (kept.has(entry.id)) continue;
    if (leftOut && typeof entry.data().lastRound === 'number') continue;
    if (leftOut) batch.update(entry.ref, leftOut);
    else batch.delete(entry.ref);
  }
  await batch.commit();
}
