import { Collections } from '@/foundation/backend/collections';
import { now } from '@/platform/clock';
import { collection, firestorePort, getDocs, query, where } from '@/platform/firestore';

import { type User, userFromFirestore } from './User';

/** Firestore answers an `in` filter of at most this many values. */
export const USER_BATCH_SIZE = 30;
/** How long a record read for a list serves the next card that asks for it. */
export const USER_RECORD_KEEP_MS = 30_000;

interface Entry {
  record: Promise<User | null>;
  /** When the answer came; null while it is on its way. */
  settledAt: number | null;
}

interface RecordCache {
  entries: Map<string, Entry>;
  /** The ids asked for in this tick, read together once it ends. */
  pending: Map<string, (answer: Promise<User | null>) => void> | null;
}

// One cache per installed store: a new backend (a test's, another account's project) starts empty.
const caches = new WeakMap<object, RecordCache>();

function cacheOfStore(): RecordCache {
  const store = firestorePort.get();
  let cache = caches.get(store);
  if (!cache) {
    cache = { entries: new Map(), pending: null };
    caches.set(store, cache);
  }
  return cache;
}

async function readBatch(uids: readonly string[]): Promise<Map<string, User>> {
  const found = new Map<string, User>();
  const chunks: string[][] = [];
  for (let start = 0; start < uids.length; start += USER_BATCH_SIZE) chunks.push(uids.slice(start, start + USER_BATCH_SIZE));
  await Promise.all(
    chunks.map(async (chunk) => {
      const { docs } = await getDocs(query(collection(Collections.users), where('uid', 'in', chunk)));
      // Two records for one account: the first one answered is the account's.
      for (const snapshot of docs) {
        const record = userFromFirestore(snapshot);
        if (!found.has(record.uid)) found.set(record.uid, record);
      }
    }),
  );
  return found;
}

function flush(cache: RecordCache): void {
  const pending = cache.pending;
  cache.pending = null;
  if (!pending) return;
  const batch = readBatch([...pending.keys()]);
  for (const [uid, settle] of pending) settle(batch.then((found) => found.get(uid) ?? null));
}

function entryOf(cache: RecordCache, uid: string): Entry {
  const held = cache.entries.get(uid);
  if (held && (held.settledAt === null || now() - held.settledAt < USER_RECORD_KEEP_MS)) return held;
  if (!cache.pending) {
    cache.pending = new Map();
    // Every id asked for before this tick ends joins the same read.
    void Promise.resolve().then(() => flush(cache));
  }
  const pending = cache.pending;
  const entry: Entry = {
    record: new Promise<User | null>((resolve, reject) => {
      pending.set(uid, (answer) => {
        answer.then(resolve, reject);
      });
    }),
    settledAt: null,
  };
  cache.entries.set(uid, entry);
  entry.record.then(
    () => {
      entry.settledAt = now();
    },
    () => {
      // A failed read is not kept: the next one asks again. The caller gets the failure itself.
      if (cache.entries.get(uid) === entry) cache.entries.delete(uid);
    },
  );
  return entry;
}

/**
 * The records of the given accounts for a list (a game card's owner and players, a room's
 * members): the ids asked for in one tick are read together, `in` queries of at most 30, and a
 * record read is handed to every caller that asks for it while it is fresh. An account without a
 * record (a deleted one) answers null.
 */
export async function readUserRecords(uids: readonly string[]): Promise<Map<string, User | null>> {
  const wanted = [...new Set(uids.filter((uid) => uid !== ''))];
  if (wanted.length === 0) return new Map();
  const cache = cacheOfStore();
  const records = await Promise.all(wanted.map((uid) => entryOf(cache, uid).record));
  return new Map(wanted.map((uid, position) => [uid, records[position] ?? null]));
}

/** One account's record through the same cache; null without one. */
export async function readUserRecord(uid: string): Promise<User | null> {
  return (await readUserRecords([uid])).get(uid) ?? null;
}

/** Drops what is held of an account, after its record was written: the next card reads it afresh. */
export function forgetUserRecord(uid: string): void {
  if (!firestorePort.isInstalled()) return;
  cacheOfStore().entries.delete(uid);
}
