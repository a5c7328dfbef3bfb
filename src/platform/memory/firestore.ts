/**
 * The embedded document store: Firestore's documented behaviour over plain memory, with counters
 * so tests and benchmarks can see what a screen opens, reads and writes.
 *
 * Argument faults (bad paths, invalid queries, unsupported values) throw where Firestore throws:
 * when a reference, query or batch entry is made. Operations that return a promise reject instead,
 * and a listener reports its failure to its error callback.
 *
 * Costs are counted as Firestore bills them: a document get is one read (found or not); a query get
 * is one read per returned document, at least one; a count is one read per 1000 counted, at least
 * one; a listener pays for its first result like a get, then one read per document added, changed
 * or dropped from its result by a change (not for a deleted one); a document listener one read per
 * delivery. Each document a write sets, updates or deletes is one write.
 */
import {
  Timestamp,
  assertDocumentId,
  type AggregateCountSnapshot,
  type CollectionReference,
  type DocumentChange,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type FirestoreAdapter,
  type FirestoreError,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type Unsubscribe,
  type WriteBatch,
  type WriteData,
} from '../firestore';
import {
  MemoryCollectionReference,
  MemoryQuery,
  applyConstraints,
  docComparator,
  runQuery,
  validateForRun,
  type StoredDoc,
} from './firestoreQuery';
import { MemoryDocumentSnapshot, MemoryQueryDocumentSnapshot, MemoryQuerySnapshot } from './firestoreSnapshots';
import { MemoryDocumentReference, copyOut, firestoreError, invalidArgument, valuesEqual } from './firestoreValues';
import { applyWrite, parseSet, parseUpdate, type ParsedWrite } from './firestoreWrites';

export { MemoryCollectionReference, MemoryQuery } from './firestoreQuery';
export { MemoryDocumentSnapshot, MemoryQueryDocumentSnapshot, MemoryQuerySnapshot } from './firestoreSnapshots';
export { MemoryDocumentReference, firestoreError } from './firestoreValues';

/** What `failNext` makes fail: one-shot reads (also inside transactions), listeners, or writes. */
export type FailureKind = 'read' | 'listen' | 'write';

type WriteOp =
  | { readonly kind: 'set' | 'update'; readonly path: string; readonly write: ParsedWrite }
  | { readonly kind: 'delete'; readonly path: string };

interface Failure {
  readonly kind: FailureKind;
  readonly error: FirestoreError;
  readonly path?: string;
}

interface Listener {
  readonly target: { readonly kind: 'doc'; readonly path: string } | { readonly kind: 'query'; readonly query: MemoryQuery };
  readonly onNext: (snapshot: never) => void;
  readonly onError?: (error: FirestoreError) => void;
  /** Set when the listener must fail at its next delivery. */
  error: FirestoreError | null;
  delivered: boolean;
  lastDoc: DocumentData | null;
  lastDocs: StoredDoc[];
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const TRANSACTION_ATTEMPTS = 5;

export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS.charAt(Math.floor(Math.random() * AUTO_ID_CHARS.length));
  return id;
}

function checkSegment(segment: string, path: string): void {
  if (segment === '') throw invalidArgument(`Invalid path (${path}). Paths must not contain empty segments.`);
  if (segment === '.' || segment === '..') throw invalidArgument(`Invalid path (${path}). A segment must not be "." or "..".`);
  if (/^__.*__$/.test(segment)) throw invalidArgument(`Invalid path (${path}). Segments matching __.*__ are reserved.`);
}

function splitPath(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalidArgument('A path must be a non-empty string.');
  const segments = path.split('/');
  segments.forEach((segment) => checkSegment(segment, path));
  return segments;
}

function checkedPath(path: string, kind: 'collection' | 'document'): string {
  const segments = splitPath(path);
  const wantOdd = kind === 'collection';
  if ((segments.length % 2 === 1) !== wantOdd) {
    const Kind = kind === 'collection' ? 'Collection' : 'Document';
    throw invalidArgument(
      `Invalid ${kind} reference. ${Kind} references must have an ${wantOdd ? 'odd' : 'even'} number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return path;
}

const collectionPathOf = (path: string): string => checkedPath(path, 'collection');
const documentPathOf = (path: string): string => checkedPath(path, 'document');

/** Refs of any memory store (or made before a reset) address documents by path. */
function refPath(ref: DocumentReference): string {
  if (!ref || ref.type !== 'document' || typeof ref.path !== 'string') {
    throw invalidArgument('Expected a document reference.');
  }
  return documentPathOf(ref.path);
}

function asMemoryQuery(value: Query): MemoryQuery {
  if (!(value instanceof MemoryQuery)) throw invalidArgument('Expected a query or collection of the memory store.');
  return value;
}

function toFirestoreError(error: Error): FirestoreError {
  const withCode = error as Partial<FirestoreError>;
  if (typeof withCode.code !== 'string') (error as FirestoreError).code = 'unknown';
  return error as FirestoreError;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export class MemoryFirestore implements FirestoreAdapter {
  /** Collection path → document id → fields. Stored fields are never mutated, only replaced. */
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  /** Document path → sequence number of its last change, for transaction conflicts. */
  private readonly versions = new Map<string, number>();
  private sequence = 0;
  private readonly listeners = new Set<Listener>();
  private failures: Failure[] = [];
  private readCount = 0;
  private writeCount = 0;
  private flushScheduled = false;

  /** Listeners open now. */
  get openListeners(): number {
    return this.listeners.size;
  }

  /** Documents read so far, counted as Firestore bills them. */
  get reads(): number {
    return this.readCount;
  }

  /** Documents written so far. */
  get writes(): number {
    return this.writeCount;
  }

  // --- References and queries

  collection(path: string, ...segments: string[]): CollectionReference {
    return new MemoryCollectionReference(collectionPathOf([path, ...segments].join('/')));
  }

  doc(base: string | CollectionReference, ...segments: string[]): DocumentReference {
    if (typeof base !== 'string') {
      if (!base || base.type !== 'collection' || typeof base.path !== 'string') {
        throw invalidArgument('Expected a collection reference or a path.');
      }
      if (segments.length === 0) return new MemoryDocumentReference(`${collectionPathOf(base.path)}/${autoId()}`);
      segments.forEach(assertDocumentId);
      return new MemoryDocumentReference(documentPathOf([base.path, ...segments].join('/')));
    }
    return new MemoryDocumentReference(documentPathOf([base, ...segments].join('/')));
  }

  query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
    return applyConstraints(asMemoryQuery(base), constraints) as Query<T>;
  }

  // --- One-shot reads

  async getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    const path = refPath(ref);
    this.takeFailure('read', path);
    this.readCount += 1;
    return this.snapshotOf(path) as DocumentSnapshot<T>;
  }

  getDocFromServer<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return this.getDoc(ref);
  }

  async getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
    const memoryQuery = asMemoryQuery(q);
    validateForRun(memoryQuery);
    this.takeFailure('read', memoryQuery.collectionPath);
    const docs = this.run(memoryQuery);
    this.readCount += Math.max(1, docs.length);
    return this.querySnapshotOf(memoryQuery, [], docs) as QuerySnapshot<T>;
  }

  getDocsFromServer<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
    return this.getDocs(q);
  }

  async getCountFromServer(q: Query): Promise<AggregateCountSnapshot> {
    const memoryQuery = asMemoryQuery(q);
    validateForRun(memoryQuery);
    this.takeFailure('read', memoryQuery.collectionPath);
    const count = this.run(memoryQuery).length;
    this.readCount += Math.max(1, Math.ceil(count / 1000));
    return { data: () => ({ count }) };
  }

  // --- Listeners

  onDocSnapshot<T>(
    ref: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe {
    const path = refPath(ref);
    return this.listen({ kind: 'doc', path }, onNext, onError, () => this.takeFailure('listen', path));
  }

  onQuerySnapshot<T>(
    q: Query<T>,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe {
    const memoryQuery = asMemoryQuery(q);
    return this.listen({ kind: 'query', query: memoryQuery }, onNext, onError, () => {
      validateForRun(memoryQuery);
      this.takeFailure('listen', memoryQuery.collectionPath);
    });
  }

  private listen(
    target: Listener['target'],
    onNext: (snapshot: never) => void,
    onError: ((error: FirestoreError) => void) | undefined,
    check: () => void,
  ): Unsubscribe {
    const listener: Listener = { target, onNext, onError, error: null, delivered: false, lastDoc: null, lastDocs: [] };
    try {
      check();
    } catch (error) {
      listener.error = toFirestoreError(error as Error);
    }
    this.listeners.add(listener);
    this.scheduleFlush();
    return () => {
      this.listeners.delete(listener);
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    // A promise job, not a timer: deliveries stay asynchronous and still arrive under fake timers.
    void Promise.resolve().then(() => {
      this.flushScheduled = false;
      for (const listener of [...this.listeners]) {
        // An earlier callback may have closed it.
        if (this.listeners.has(listener)) this.deliver(listener);
      }
    });
  }

  private deliver(listener: Listener): void {
    try {
      if (listener.error) {
        this.listeners.delete(listener);
        if (listener.onError) listener.onError(listener.error);
        else console.error('Uncaught error in snapshot listener:', listener.error);
        return;
      }
      if (listener.target.kind === 'doc') this.deliverDoc(listener, listener.target.path);
      else this.deliverQuery(listener, listener.target.query);
    } catch (error) {
      // A throwing callback must not starve the other listeners.
      console.error('Uncaught error in snapshot listener:', error);
    }
  }

  private deliverDoc(listener: Listener, path: string): void {
    const current = this.collections.get(parentOf(path))?.get(path.slice(path.lastIndexOf('/') + 1)) ?? null;
    if (listener.delivered) {
      const previous = listener.lastDoc;
      const same = previous === null || current === null ? previous === current : valuesEqual(previous, current);
      if (same) return;
    }
    listener.delivered = true;
    listener.lastDoc = current;
    this.readCount += 1;
    (listener.onNext as (snapshot: DocumentSnapshot) => void)(new MemoryDocumentSnapshot(path, current));
  }

  private deliverQuery(listener: Listener, q: MemoryQuery): void {
    const docs = this.run(q);
    const previous = listener.lastDocs;
    const changes = listener.delivered ? this.changesBetween(q, previous, docs) : null;
    if (changes && changes.length === 0) return;
    if (changes) {
      this.readCount += changes.filter((change) => change.type !== 'removed' || this.exists(change.doc.ref.path)).length;
    } else {
      this.readCount += Math.max(1, docs.length);
    }
    listener.delivered = true;
    listener.lastDocs = docs;
    (listener.onNext as (snapshot: QuerySnapshot) => void)(this.querySnapshotOf(q, previous, docs, changes));
  }

  /** Changes from one result to the next, ordered and indexed as Firestore reports them. */
  private changesBetween(q: MemoryQuery, before: StoredDoc[], after: StoredDoc[]): DocumentChange[] {
    const oldByPath = new Map(before.map((doc) => [doc.path, doc]));
    const newByPath = new Map(after.map((doc) => [doc.path, doc]));
    const compare = docComparator(q);
    const removed = before.filter((doc) => !newByPath.has(doc.path));
    const added = after.filter((doc) => !oldByPath.has(doc.path));
    const modified = after.filter((doc) => {
      const old = oldByPath.get(doc.path);
      return old !== undefined && old.data !== doc.data && !valuesEqual(old.data, doc.data);
    });
    const tracker = [...before];
    const changes: DocumentChange[] = [];
    const record = (type: DocumentChange['type'], doc: StoredDoc) => {
      let oldIndex = -1;
      let newIndex = -1;
      if (type !== 'added') {
        oldIndex = tracker.findIndex((entry) => entry.path === doc.path);
        tracker.splice(oldIndex, 1);
      }
      if (type !== 'removed') {
        newIndex = tracker.findIndex((entry) => compare(doc, entry) < 0);
        if (newIndex === -1) newIndex = tracker.length;
        tracker.splice(newIndex, 0, doc);
      }
      changes.push({ type, doc: new MemoryQueryDocumentSnapshot(doc.path, doc.data), oldIndex, newIndex });
    };
    removed.forEach((doc) => record('removed', doc));
    added.forEach((doc) => record('added', doc));
    modified.forEach((doc) => record('modified', doc));
    return changes;
  }

  // --- Writes

  async setDoc(ref: DocumentReference, data: WriteData, options?: SetOptions): Promise<void> {
    const op = this.setOp(ref, data, options);
    this.commit([op]);
  }

  async updateDoc(ref: DocumentReference, data: WriteData): Promise<void> {
    this.commit([this.updateOp(ref, data)]);
  }

  async deleteDoc(ref: DocumentReference): Promise<void> {
    this.commit([{ kind: 'delete', path: refPath(ref) }]);
  }

  async addDoc<T>(ref: CollectionReference<T>, data: WriteData): Promise<DocumentReference<T>> {
    const created = this.doc(ref as CollectionReference);
    await this.setDoc(created, data);
    return created as DocumentReference<T>;
  }

  writeBatch(): WriteBatch {
    const ops: WriteOp[] = [];
    let committed = false;
    const open = () => {
      if (committed) throw firestoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    };
    const batch: WriteBatch = {
      set: (ref, data, options) => {
        open();
        ops.push(this.setOp(ref, data, options));
        return batch;
      },
      update: (ref, data) => {
        open();
        ops.push(this.updateOp(ref, data));
        return batch;
      },
      delete: (ref) => {
        open();
        ops.push({ kind: 'delete', path: refPath(ref) });
        return batch;
      },
      commit: () => {
        open();
        committed = true;
        return Promise.resolve().then(() => this.commit(ops));
      },
    };
    return batch;
  }

  async runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
    for (let attempt = 1; ; attempt++) {
      const readVersions = new Map<string, number | undefined>();
      const ops: WriteOp[] = [];
      const transaction: Transaction = {
        get: async <T>(ref: DocumentReference<T>) => {
          const path = refPath(ref);
          if (ops.length > 0) {
            throw invalidArgument('Firestore transactions require all reads to be executed before all writes.');
          }
          this.takeFailure('read', path);
          this.readCount += 1;
          readVersions.set(path, this.versions.get(path));
          return this.snapshotOf(path) as DocumentSnapshot<T>;
        },
        set: (ref, data, options) => {
          ops.push(this.setOp(ref, data, options));
          return transaction;
        },
        update: (ref, data) => {
          ops.push(this.updateOp(ref, data));
          return transaction;
        },
        delete: (ref) => {
          ops.push({ kind: 'delete', path: refPath(ref) });
          return transaction;
        },
      };
      const result = await update(transaction);
      const conflicted = [...readVersions].some(([path, version]) => this.versions.get(path) !== version);
      if (!conflicted) {
        this.commit(ops);
        return result;
      }
      if (attempt >= TRANSACTION_ATTEMPTS) {
        throw firestoreError('aborted', 'The transaction was aborted: the documents it read kept changing.');
      }
    }
  }

  private setOp(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteOp {
    return { kind: 'set', path: refPath(ref), write: parseSet(data, options?.merge === true) };
  }

  private updateOp(ref: DocumentReference, data: WriteData): WriteOp {
    return { kind: 'update', path: refPath(ref), write: parseUpdate(data) };
  }

  /** Applies every op or none of them. */
  private commit(ops: readonly WriteOp[], counted = true): void {
    if (counted) for (const op of ops) this.takeFailure('write', op.path);
    const now = Timestamp.now();
    const staged = new Map<string, DocumentData | null>();
    const read = (path: string) => (staged.has(path) ? (staged.get(path) ?? null) : this.stored(path));
    for (const op of ops) {
      const existing = read(op.path);
      if (op.kind === 'delete') {
        staged.set(op.path, null);
      } else if (op.kind === 'update' && existing === null) {
        throw firestoreError('not-found', `No document to update: ${op.path}`);
      } else {
        staged.set(op.path, applyWrite(existing, op.write, now));
      }
    }
    for (const [path, data] of staged) {
      const collectionPath = parentOf(path);
      const id = path.slice(collectionPath.length + 1);
      let docs = this.collections.get(collectionPath);
      if (data === null) {
        docs?.delete(id);
        if (docs?.size === 0) this.collections.delete(collectionPath);
      } else {
        if (!docs) this.collections.set(collectionPath, (docs = new Map()));
        docs.set(id, data);
      }
      this.versions.set(path, ++this.sequence);
    }
    if (counted) this.writeCount += ops.length;
    if (ops.length > 0) this.scheduleFlush();
  }

  // --- State

  private stored(path: string): DocumentData | null {
    const collectionPath = parentOf(path);
    return this.collections.get(collectionPath)?.get(path.slice(collectionPath.length + 1)) ?? null;
  }

  private exists(path: string): boolean {
    return this.stored(path) !== null;
  }

  private snapshotOf(path: string): MemoryDocumentSnapshot {
    return new MemoryDocumentSnapshot(path, this.stored(path));
  }

  private run(q: MemoryQuery): StoredDoc[] {
    const docs = this.collections.get(q.collectionPath);
    if (!docs) return [];
    const all = [...docs].map(([id, data]) => ({ path: `${q.collectionPath}/${id}`, data }));
    return runQuery(q, all);
  }

  private querySnapshotOf(
    q: MemoryQuery,
    previous: StoredDoc[],
    docs: StoredDoc[],
    changes: DocumentChange[] | null = null,
  ): MemoryQuerySnapshot {
    const snapshots = docs.map((doc) => new MemoryQueryDocumentSnapshot(doc.path, doc.data));
    const docChanges =
      changes ?? snapshots.map((doc, index): DocumentChange => ({ type: 'added', doc, oldIndex: -1, newIndex: index }));
    return new MemoryQuerySnapshot(snapshots, docChanges);
  }

  private takeFailure(kind: FailureKind, path: string): void {
    const index = this.failures.findIndex(
      (failure) =>
        failure.kind === kind && (failure.path === undefined || path === failure.path || path.startsWith(`${failure.path}/`)),
    );
    if (index === -1) return;
    const [failure] = this.failures.splice(index, 1);
    throw failure!.error;
  }

  // --- Test controls

  /**
   * Makes the next operation of `kind` fail with `error` (by default "unavailable"): the next
   * read rejects, the next listener calls its error callback, the next write rejects and writes
   * nothing. With `path`, only an operation on that document or collection (or below it) fails.
   */
  failNext(kind: FailureKind, error?: Error, options: { path?: string } = {}): void {
    const failure = error
      ? toFirestoreError(error)
      : firestoreError('unavailable', 'The service is currently unavailable.');
    this.failures.push({ kind, error: failure, path: options.path });
  }

  /** Writes a document (transforms allowed) without counting a write; listeners see it. */
  seed(path: string, data: DocumentData): void {
    this.commit([{ kind: 'set', path: documentPathOf(path), write: parseSet(data, false) }], false);
  }

  /** Seeds many documents at once, keyed by document path. */
  seedMany(docs: Record<string, DocumentData>): void {
    this.commit(
      Object.entries(docs).map(([path, data]): WriteOp => ({ kind: 'set', path: documentPathOf(path), write: parseSet(data, false) })),
      false,
    );
  }

  /**
   * A copy of raw state: a document's fields (undefined when missing), a collection's documents
   * by id, or with no path every document by path.
   */
  dump(): Record<string, DocumentData>;
  dump(path: string): DocumentData | undefined;
  dump(path?: string): DocumentData | undefined {
    if (path === undefined) {
      const all: Record<string, DocumentData> = {};
      for (const [collectionPath, docs] of this.collections) {
        for (const [id, data] of docs) all[`${collectionPath}/${id}`] = copyOut(data) as DocumentData;
      }
      return all;
    }
    if (splitPath(path).length % 2 === 0) {
      const data = this.stored(path);
      return data === null ? undefined : (copyOut(data) as DocumentData);
    }
    const docs: Record<string, DocumentData> = {};
    for (const [id, data] of this.collections.get(path) ?? []) docs[id] = copyOut(data) as DocumentData;
    return docs;
  }

  /** Zeroes the read and write counters (after a warm-up, say). */
  resetCounters(): void {
    this.readCount = 0;
    this.writeCount = 0;
  }

  /** Empties the store, the counters and the armed failures; open listeners see their data go. */
  reset(): void {
    const hadData = this.collections.size > 0;
    this.collections.clear();
    this.versions.clear();
    this.failures = [];
    this.resetCounters();
    if (hadData) this.scheduleFlush();
  }
}
