/**
 * Keeps the embedded backend's documents and stored files in a persistent store, so that a page
 * reload starts from what the person left instead of the seed. Every commit and every stored file
 * is written in the same turn's batch; writes go out in order, one batch after the other.
 */
import { errorMessage } from '../errorMessage';
import type { DocumentData } from '../firestore';
import type { PersistentStoreAdapter } from '../persistentStore';
import { checkSeed, type MemoryFirestore } from './firestore';
import type { MemoryStorage } from './storage';
import { archiveDocument, restoreDocument } from './storeArchive';

const DOCUMENT = 'doc:';
const FILE = 'file:';
/** Written with the first full copy: without it what is kept is incomplete and read as nothing. */
const FORMAT_KEY = 'meta:format';
const FORMAT = 1;

export interface KeptFile {
  uri: string;
  contentType: string | null;
}

export interface UnreadableEntry {
  key: string;
  reason: string;
}

export interface KeptBackend {
  documents: Record<string, DocumentData>;
  files: Record<string, KeptFile>;
  /** Kept entries that could not be read: left out, the rest is restored. */
  unreadable: UnreadableEntry[];
}

const isKeptFile = (value: unknown): value is KeptFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KeptFile).uri === 'string' &&
  ((value as KeptFile).contentType === null || typeof (value as KeptFile).contentType === 'string');

/**
 * What the store holds; null when it holds no complete copy (a first visit, or after a reset).
 * An entry that cannot be read is left out and named in `unreadable`; a store where no document
 * can be read is refused with an error, as one that cannot be read at all.
 */
export async function readKeptBackend(store: PersistentStoreAdapter): Promise<KeptBackend | null> {
  const all = await store.entries();
  if (!all.some(([key, value]) => key === FORMAT_KEY && value === FORMAT)) return null;
  const kept: KeptBackend = { documents: {}, files: {}, unreadable: [] };
  for (const [key, value] of all) {
    if (key === FORMAT_KEY) continue;
    try {
      if (key.startsWith(DOCUMENT)) {
        const path = key.slice(DOCUMENT.length);
        const data = restoreDocument(value);
        if (!data) throw new Error('not a document');
        checkSeed(path, data);
        kept.documents[path] = data;
      } else if (key.startsWith(FILE)) {
        if (!isKeptFile(value)) throw new Error('not a stored file');
        kept.files[key.slice(FILE.length)] = value;
      } else {
        throw new Error('not an entry of this store');
      }
    } catch (error) {
      kept.unreadable.push({ key, reason: errorMessage(error) });
    }
  }
  if (Object.keys(kept.documents).length === 0) {
    throw new Error(`None of the ${kept.unreadable.length} kept entries could be read`);
  }
  return kept;
}

export interface KeptStart {
  /** What to restore in place of the seed; null starts from the seed. */
  kept: KeptBackend | null;
  /** The store takes writes: later changes are kept, after a full copy when nothing was kept. */
  keeps: boolean;
  /** Why what the store held could not be read at all; the start is from the seed. */
  lost: string | null;
}

/**
 * How the embedded backend starts on what the store holds: from what it kept, or from the seed
 * (asked for by `reset`, on a first visit, or when nothing kept can be read). Never rejects: a
 * store that can be neither read nor emptied leaves the seed alone, unkept.
 */
export async function readKeptStart(store: PersistentStoreAdapter, reset: boolean): Promise<KeptStart> {
  let lost: string | null = null;
  if (!reset) {
    try {
      const kept = await readKeptBackend(store);
      if (kept) return { kept, keeps: true, lost: null };
    } catch (error) {
      lost = errorMessage(error);
    }
  }
  // Leftovers of a copy cut short, or of an unreadable one, would come back with the next copy.
  try {
    await store.clear();
    return { kept: null, keeps: true, lost };
  } catch (error) {
    return { kept: null, keeps: false, lost: lost ?? (reset ? null : errorMessage(error)) };
  }
}

/** Puts what was kept in place of the seed. */
export function restoreKeptBackend(memory: { firestore: MemoryFirestore; storage: MemoryStorage }, kept: KeptBackend): void {
  memory.firestore.reset();
  memory.firestore.seedMany(kept.documents);
  for (const [path, file] of Object.entries(kept.files)) memory.storage.put(path, file.uri, file.contentType ?? undefined);
}

export interface KeepOptions {
  /** Write a full copy first: the store holds none yet. */
  writeAll: boolean;
  onError: (error: unknown) => void;
  /**
   * When the full copy is written: at once unless this puts it off (the browser waits until its
   * first screen is drawn). The first change writes it at once all the same, so a change is never
   * kept without the copy it belongs to.
   */
  fullCopyWhen?: (write: () => void) => void;
}

/** Writes every later change to `store`; returns the function that stops it. */
export function keepBackend(
  memory: { firestore: MemoryFirestore; storage: MemoryStorage },
  store: PersistentStoreAdapter,
  { writeAll, onError, fullCopyWhen = (write) => write() }: KeepOptions,
): () => void {
  // Key → value to write, or undefined to delete; later changes of a key replace earlier ones.
  let pending = new Map<string, unknown>();
  let scheduled = false;
  let writing: Promise<void> = Promise.resolve();

  const flush = () => {
    scheduled = false;
    const batch = pending;
    pending = new Map();
    const sets: [string, unknown][] = [];
    const deletes: string[] = [];
    for (const [key, value] of batch) {
      if (value === undefined) deletes.push(key);
      else sets.push([key, value]);
    }
    writing = writing
      .then(async () => {
        if (deletes.length) await store.delMany(deletes);
        if (sets.length) await store.setMany(sets);
      })
      .catch(onError);
  };
  const change = (key: string, value: unknown) => {
    pending.set(key, value);
    if (!scheduled) {
      scheduled = true;
      queueMicrotask(flush);
    }
  };

  let copied = !writeAll;
  const writeFullCopy = () => {
    if (copied) return;
    copied = true;
    for (const [path, data] of Object.entries(memory.firestore.dump())) change(DOCUMENT + path, archiveDocument(data));
    for (const path of memory.storage.paths()) {
      const file = memory.storage.get(path);
      if (file) change(FILE + path, { uri: file.uri, contentType: file.contentType });
    }
    // Last in the batch: a copy cut short by a closed page has no marker and is not read.
    change(FORMAT_KEY, FORMAT);
  };
  fullCopyWhen(writeFullCopy);
  const stopDocuments = memory.firestore.onCommit((written) => {
    writeFullCopy();
    for (const { path, data } of written) change(DOCUMENT + path, data ? archiveDocument(data) : undefined);
  });
  const stopFiles = memory.storage.onChange((path, file) => {
    writeFullCopy();
    change(FILE + path, file ? { uri: file.uri, contentType: file.contentType } : undefined);
  });
  return () => {
    stopDocuments();
    stopFiles();
  };
}
