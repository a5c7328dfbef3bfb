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
 * delivery. Each document a write sets, updates or deletes is one write. `examined` counts the
 * store's own work: documents tested against a query, by a read's scan or a listener's update.
 *
 * Listeners see one event per commit. A local write (not a seed, not a transaction, which the
 * backend applies) shows `hasPendingWrites` on the documents it wrote in that event; like the
 * SDK without metadata changes, no extra event follows when it is acknowledged.
 */
import {
  type AggregateCountSnapshot,
  assertDocumentId,
  type CollectionReference,
  type DocumentChange,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type FirestoreAdapter,
  type FirestoreError,
  GeoPoint,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type SetOptions,
  Timestamp,
  type Transaction,
  type Unsubscribe,
  type WriteBatch,
  type WriteData,
} from '../firestore';
import {
  applyConstraints,
  type CompiledQuery,
  compileQuery,
  MemoryCollectionReference,
  MemoryQuery,
  runQuery,
  type StoredDoc,
  validateForRun,
} from './firestoreQuery';
import { MemoryDocumentSnapshot, MemoryQuerySnapshot, queryDocumentSnapshot, snapshotMetadata } from './firestoreSnapshots';
import { copyOut, firestoreError, invalidArgument, MemoryDocumentReference, valuesEqual } from './firestoreValues';
import { applyWrite, type ParsedWrite, parseSet, parseUpdate } from './firestoreWrites';

export { MemoryCollectionReference, MemoryQuery } from './firestoreQuery';
export { MemoryDocumentSnapshot, type MemoryQueryDocumentSnapshot, MemoryQuerySnapshot } from './firestoreSnapshots';
export { firestoreError, MemoryDocumentReference } from './firestoreValues';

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

/** A document as a commit left it: its fields, or null once deleted. Stored fields are never mutated. */
export interface CommittedDoc {
  readonly path: string;
  readonly data: DocumentData | null;
}

/** One document a commit changed. */
interface DocWrite {
  readonly path: string;
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
}

interface DocListener {
  readonly kind: 'doc';
  readonly path: string;
  readonly onNext: (snapshot: DocumentSnapshot) => void;
  readonly onError?: (error: FirestoreError) => void;
  /** The state last handed out (or queued to be). */
  current: DocumentData | null;
}

interface QueryListener {
  readonly kind: 'query';
  readonly view: QueryView;
  readonly onNext: (snapshot: QuerySnapshot) => void;
  readonly onError?: (error: FirestoreError) => void;
}

/**
 * The live result of one query, shared by every listener of an identical query (as Firestore's
 * client shares one view). `window` holds the matching documents in order from the near end (the
 * start, or the end for `limitToLast`) up to `edge`; every matching document it lacks lies past
 * `edge`. Without a limit the window is the whole result and `edge` is null; with one it holds a
 * few pages more than shown, so a document leaving the shown part is replaced without a rescan.
 */
interface QueryView {
  readonly key: string;
  readonly query: MemoryQuery;
  readonly compiled: CompiledQuery;
  /** Orders from the near end. */
  readonly near: (a: StoredDoc, b: StoredDoc) => number;
  readonly listeners: Set<QueryListener>;
  window: StoredDoc[];
  readonly windowByPath: Map<string, DocumentData>;
  edge: StoredDoc | null;
}

type Listener = DocListener | QueryListener;

/** A delivery waiting for its promise job; dropped if its listener closes first. */
interface Delivery {
  readonly listener: Listener | FailedListener;
  readonly run: () => void;
}

interface FailedListener {
  readonly kind: 'failed';
}

const NO_PATHS: ReadonlySet<string> = new Set();
/** Firestore refuses a commit (batch or transaction) of more writes. */
export const MAX_WRITES_PER_COMMIT = 500;

/** Where `doc` goes in `docs` (sorted by `compare`, which orders every two documents apart). */
function sortedIndex(docs: readonly StoredDoc[], doc: StoredDoc, compare: (a: StoredDoc, b: StoredDoc) => number): number {
  let low = 0;
  let high = docs.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(docs[middle]!, doc) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A first result: every document added, in order. */
function initialSnapshot(docs: readonly StoredDoc[]): MemoryQuerySnapshot {
  const snapshot: MemoryQuerySnapshot = new MemoryQuerySnapshot(docs, () =>
    snapshot.docs.map((doc, index): DocumentChange => ({ type: 'added', doc, oldIndex: -1, newIndex: index })),
  );
  return snapshot;
}

/**
 * Changes as Firestore reports them: removals, then additions, then modifications, each in query
 * order, with indexes into the result as it stands after the changes before it.
 */
function indexChanges(
  compare: (a: StoredDoc, b: StoredDoc) => number,
  before: readonly StoredDoc[],
  removed: StoredDoc[],
  added: StoredDoc[],
  modified: { old: StoredDoc; doc: StoredDoc }[],
): DocumentChange[] {
  const tracker = before.slice();
  const changes: DocumentChange[] = [];
  const snapshot = (doc: StoredDoc) => queryDocumentSnapshot(doc.path, doc.data);
  removed.sort(compare);
  added.sort(compare);
  modified.sort((a, b) => compare(a.doc, b.doc));
  for (const doc of removed) {
    const oldIndex = sortedIndex(tracker, doc, compare);
    tracker.splice(oldIndex, 1);
    changes.push({ type: 'removed', doc: snapshot(doc), oldIndex, newIndex: -1 });
  }
  for (const doc of added) {
    const newIndex = sortedIndex(tracker, doc, compare);
    tracker.splice(newIndex, 0, doc);
    changes.push({ type: 'added', doc: snapshot(doc), oldIndex: -1, newIndex });
  }
  for (const { old, doc } of modified) {
    const oldIndex = sortedIndex(tracker, old, compare);
    tracker.splice(oldIndex, 1);
    const newIndex = sortedIndex(tracker, doc, compare);
    tracker.splice(newIndex, 0, doc);
    changes.push({ type: 'modified', doc: snapshot(doc), oldIndex, newIndex });
  }
  return changes;
}

/** How many pages of a limited query a view holds, so most documents leaving the shown page need no rescan. */
const WINDOW_PAGES = 3;

/** What a view's listeners see: the first `limit` of its window, in query order. */
function visible(view: QueryView): StoredDoc[] {
  const { limit } = view.compiled;
  if (!limit) return view.window;
  const shown = view.window.slice(0, limit.count);
  return limit.fromEnd ? shown.reverse() : shown;
}

/** Changes from one whole result to the next. */
function changesBetween(
  compare: (a: StoredDoc, b: StoredDoc) => number,
  before: readonly StoredDoc[],
  after: readonly StoredDoc[],
): DocumentChange[] {
  const oldByPath = new Map(before.map((doc) => [doc.path, doc.data]));
  const newByPath = new Map(after.map((doc) => [doc.path, doc]));
  const removed = before.filter((doc) => !newByPath.has(doc.path));
  const added = after.filter((doc) => !oldByPath.has(doc.path));
  const modified = after.flatMap((doc) => {
    const old = oldByPath.get(doc.path);
    return old !== undefined && old !== doc.data && !valuesEqual(old, doc.data) ? [{ old: { path: doc.path, data: old }, doc }] : [];
  });
  return indexChanges(compare, before, removed, added, modified);
}

/** Identical queries (same collection, filters, order, limit and cursors) share one key. */
function queryKey(q: MemoryQuery): string {
  const { state } = q;
  const field = (f: { name: string; segments: readonly string[] | null }) => (f.segments === null ? '#id' : JSON.stringify(f.segments));
  const bound = (b: { values: readonly unknown[]; inclusive: boolean } | null) =>
    b === null ? '-' : `${b.inclusive ? '[' : '('}${b.values.map(valueKey).join(',')}`;
  return [
    state.filters.map((f) => `${field(f.field)}${f.op}${valueKey(f.value)}`).join('&'),
    state.orders.map((o) => `${field(o.field)} ${o.direction}`).join(','),
    state.limit ? `${state.limit.fromEnd ? 'last' : 'first'}${state.limit.count}` : '',
    bound(state.start),
    bound(state.end),
  ].join('|');
}

/** A value written out with its type, so values Firestore tells apart never share a key. */
function valueKey(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return Object.is(value, -0) ? 'n-0' : `n${value}`;
  if (typeof value === 'boolean' || typeof value === 'string') return `${typeof value === 'string' ? 's' : 'b'}${JSON.stringify(value)}`;
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  if (value instanceof GeoPoint) return `g${value.latitude},${value.longitude}`;
  if (value instanceof Uint8Array) return `y${Array.from(value).join('.')}`;
  if (value instanceof MemoryDocumentReference) return `r${JSON.stringify(value.path)}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${valueKey(v)}`).join(',')}}`;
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

/** Throws what `seed` would throw for this path and data (a malformed path, a field name the store refuses). */
export function checkSeed(path: string, data: DocumentData): void {
  documentPathOf(path);
  parseSet(data);
}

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
  /** Every open listener, and the same by what they watch, so a write reaches only its own. */
  private readonly listeners = new Set<Listener | FailedListener>();
  /** Collection path → query key → view. */
  private readonly queryViews = new Map<string, Map<string, QueryView>>();
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private deliveries: Delivery[] = [];
  private failures: Failure[] = [];
  private readCount = 0;
  private writeCount = 0;
  private examinedCount = 0;
  private flushScheduled = false;
  private readLog: (DocumentReference | Query)[] | null = null;
  private readonly commitListeners = new Set<(written: readonly CommittedDoc[]) => void>();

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

  /** Documents tested against a query so far (scanned by reads, or changed under a listener): the store's own work. */
  get examined(): number {
    return this.examinedCount;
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

  query<T = DocumentData>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
    return applyConstraints(asMemoryQuery(base), constraints) as Query<T>;
  }

  // --- One-shot reads

  async getDoc<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    const path = refPath(ref);
    this.takeFailure('read', path);
    this.readCount += 1;
    this.readLog?.push(ref);
    return this.snapshotOf(path) as DocumentSnapshot<T>;
  }

  getDocFromServer<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return this.getDoc(ref);
  }

  async getDocs<T = DocumentData>(q: Query<T>): Promise<QuerySnapshot<T>> {
    const memoryQuery = asMemoryQuery(q);
    validateForRun(memoryQuery);
    this.takeFailure('read', memoryQuery.collectionPath);
    const docs = this.run(memoryQuery);
    this.readCount += Math.max(1, docs.length);
    this.readLog?.push(q);
    return initialSnapshot(docs) as unknown as QuerySnapshot<T>;
  }

  getDocsFromServer<T = DocumentData>(q: Query<T>): Promise<QuerySnapshot<T>> {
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
  //
  // A listener's first result is computed when it opens; after that each commit hands every
  // listener of the written collection (or document) only the documents it changed, and queues
  // one delivery per commit where the visible result changed. Deliveries run in promise jobs (not
  // timers, so they still arrive under fake timers), in the order the changes happened.

  onDocSnapshot<T = DocumentData>(
    ref: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe {
    const path = refPath(ref);
    const failed = this.openFailure(() => this.takeFailure('listen', path), onError);
    if (failed) return failed;
    const current = this.stored(path);
    const listener: DocListener = {
      kind: 'doc',
      path,
      onNext: onNext as (snapshot: DocumentSnapshot) => void,
      onError,
      current,
    };
    this.readCount += 1;
    this.register(listener, this.docListeners, path);
    this.readLog?.push(ref);
    this.queue(listener, () => listener.onNext(new MemoryDocumentSnapshot(path, current)));
    return () => this.close(listener, this.docListeners, path);
  }

  onQuerySnapshot<T = DocumentData>(
    q: Query<T>,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe {
    const memoryQuery = asMemoryQuery(q);
    const failed = this.openFailure(() => {
      validateForRun(memoryQuery);
      this.takeFailure('listen', memoryQuery.collectionPath);
    }, onError);
    if (failed) return failed;
    const view = this.viewOf(memoryQuery);
    const listener: QueryListener = { kind: 'query', view, onNext: onNext as (snapshot: QuerySnapshot) => void, onError };
    view.listeners.add(listener);
    this.listeners.add(listener);
    const shown = visible(view);
    this.readCount += Math.max(1, shown.length);
    this.readLog?.push(q);
    this.queue(listener, () => listener.onNext(initialSnapshot(shown)));
    return () => {
      this.listeners.delete(listener);
      view.listeners.delete(listener);
      if (view.listeners.size > 0) return;
      const views = this.queryViews.get(memoryQuery.collectionPath);
      views?.delete(view.key);
      if (views?.size === 0) this.queryViews.delete(memoryQuery.collectionPath);
    };
  }

  /** The open view of an identical query, or a new one filled from the collection. */
  private viewOf(q: MemoryQuery): QueryView {
    const key = queryKey(q);
    let views = this.queryViews.get(q.collectionPath);
    const open = views?.get(key);
    if (open) return open;
    const compiled = compileQuery(q);
    const { compare, limit } = compiled;
    const view: QueryView = {
      key,
      query: q,
      compiled,
      near: limit?.fromEnd ? (a, b) => compare(b, a) : compare,
      listeners: new Set(),
      window: [],
      windowByPath: new Map(),
      edge: null,
    };
    this.fillWindow(view);
    if (!views) this.queryViews.set(q.collectionPath, (views = new Map()));
    views.set(key, view);
    return view;
  }

  /** Fills a view from the whole collection. */
  private fillWindow(view: QueryView): void {
    const docs = this.collections.get(view.query.collectionPath);
    const matching: StoredDoc[] = [];
    if (docs) {
      this.examinedCount += docs.size;
      for (const [id, data] of docs) {
        const doc = { path: `${view.query.collectionPath}/${id}`, data };
        if (view.compiled.matches(doc)) matching.push(doc);
      }
    }
    matching.sort(view.near);
    const { limit } = view.compiled;
    const room = limit ? limit.count * WINDOW_PAGES : Infinity;
    view.window = matching.length > room ? matching.slice(0, room) : matching;
    view.edge = matching.length > room ? view.window[view.window.length - 1]! : null;
    view.windowByPath.clear();
    for (const doc of view.window) view.windowByPath.set(doc.path, doc.data);
  }

  /** A listener refused when it opens reports to its error callback, then is closed. */
  private openFailure(check: () => void, onError: ((error: FirestoreError) => void) | undefined): Unsubscribe | null {
    try {
      check();
      return null;
    } catch (error) {
      const failure = toFirestoreError(error as Error);
      const listener: FailedListener = { kind: 'failed' };
      this.listeners.add(listener);
      this.queue(listener, () => {
        this.listeners.delete(listener);
        if (onError) onError(failure);
        else console.error('Uncaught error in snapshot listener:', failure);
      });
      return () => {
        this.listeners.delete(listener);
      };
    }
  }

  private register<L extends Listener>(listener: L, index: Map<string, Set<L>>, key: string): void {
    this.listeners.add(listener);
    let set = index.get(key);
    if (!set) index.set(key, (set = new Set()));
    set.add(listener);
  }

  private close<L extends Listener>(listener: L, index: Map<string, Set<L>>, key: string): void {
    this.listeners.delete(listener);
    const set = index.get(key);
    set?.delete(listener);
    if (set?.size === 0) index.delete(key);
  }

  private queue(listener: Listener | FailedListener, run: () => void): void {
    this.deliveries.push({ listener, run });
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    const due = this.deliveries;
    this.deliveries = [];
    for (const { listener, run } of due) {
      // An earlier callback may have closed it.
      if (!this.listeners.has(listener)) continue;
      try {
        run();
      } catch (error) {
        // A throwing callback must not starve the other listeners.
        console.error('Uncaught error in snapshot listener:', error);
      }
    }
  }

  /** Hands a commit's changes to the listeners they concern. `pending` holds paths of an unacknowledged local write. */
  private notify(written: readonly DocWrite[], pending: ReadonlySet<string>): void {
    const byCollection = new Map<string, DocWrite[]>();
    for (const write of written) {
      for (const listener of this.docListeners.get(write.path) ?? []) this.advanceDoc(listener, write, pending);
      const collectionPath = parentOf(write.path);
      if (!this.queryViews.has(collectionPath)) continue;
      let list = byCollection.get(collectionPath);
      if (!list) byCollection.set(collectionPath, (list = []));
      list.push(write);
    }
    for (const [collectionPath, writes] of byCollection) {
      for (const view of this.queryViews.get(collectionPath)?.values() ?? []) this.advanceView(view, writes, pending);
    }
  }

  private advanceDoc(listener: DocListener, write: DocWrite, pending: ReadonlySet<string>): void {
    const previous = listener.current;
    const current = write.after;
    const same = previous === null || current === null ? previous === current : valuesEqual(previous, current);
    if (same) return;
    listener.current = current;
    this.readCount += 1;
    const metadata = snapshotMetadata(current !== null && pending.has(write.path));
    this.queue(listener, () => listener.onNext(new MemoryDocumentSnapshot(write.path, current, metadata)));
  }

  /**
   * Applies a commit's writes to a view: each changed document is tested against the query and
   * inserted, moved or dropped in order. Only a limited view whose window runs short of its limit
   * (while more lies past its edge) goes back to the collection.
   */
  private advanceView(view: QueryView, writes: readonly DocWrite[], pending: ReadonlySet<string>): void {
    const { matches, limit } = view.compiled;
    const { near, windowByPath } = view;
    const edge = view.edge;
    const shownBefore = limit ? visible(view) : null;
    const before = view.window;
    let window: StoredDoc[] | null = null;
    /** Documents of the window this commit changed: what they were and what they are now. */
    const touched: { path: string; held: DocumentData | undefined; doc: StoredDoc | null }[] = [];
    for (const write of writes) {
      const held = windowByPath.get(write.path);
      let doc: StoredDoc | null = null;
      if (write.after !== null) {
        this.examinedCount += 1;
        const candidate = { path: write.path, data: write.after };
        // Past the edge a document is outside the window, whether or not it matches.
        if (matches(candidate) && (edge === null || near(candidate, edge) <= 0)) doc = candidate;
      }
      if (held === undefined && doc === null) continue;
      window ??= before.slice();
      if (held !== undefined) window.splice(sortedIndex(window, { path: write.path, data: held }, near), 1);
      if (doc !== null) window.splice(sortedIndex(window, doc, near), 0, doc);
      touched.push({ path: write.path, held, doc });
    }
    if (window === null) return;
    view.window = window;
    for (const { path, doc } of touched) {
      if (doc) windowByPath.set(path, doc.data);
      else windowByPath.delete(path);
    }
    let changes: DocumentChange[];
    let shown: readonly StoredDoc[];
    if (limit) {
      if (window.length < limit.count && view.edge !== null) this.fillWindow(view);
      else if (window.length > limit.count * WINDOW_PAGES) this.trimWindow(view, limit.count * WINDOW_PAGES);
      shown = visible(view);
      changes = changesBetween(view.compiled.compare, shownBefore!, shown);
    } else {
      shown = window;
      const removed: StoredDoc[] = [];
      const added: StoredDoc[] = [];
      const modified: { old: StoredDoc; doc: StoredDoc }[] = [];
      for (const { path, held, doc } of touched) {
        if (held !== undefined && doc === null) removed.push({ path, data: held });
        else if (held === undefined && doc !== null) added.push(doc);
        else if (held !== undefined && doc !== null && held !== doc.data && !valuesEqual(held, doc.data)) {
          modified.push({ old: { path, data: held }, doc });
        }
      }
      changes = indexChanges(view.compiled.compare, before, removed, added, modified);
    }
    if (changes.length === 0) return;
    const reads = changes.filter((change) => change.type !== 'removed' || this.exists(change.doc.ref.path)).length;
    let pendingHere: ReadonlySet<string> = NO_PATHS;
    if (pending.size > 0) {
      const shownPaths = limit ? new Set(shown.map((doc) => doc.path)) : windowByPath;
      pendingHere = new Set([...pending].filter((path) => shownPaths.has(path)));
    }
    const metadata = snapshotMetadata(pendingHere.size > 0);
    for (const listener of view.listeners) {
      this.readCount += reads;
      this.queue(listener, () => listener.onNext(new MemoryQuerySnapshot(shown, changes, metadata, pendingHere)));
    }
  }

  /** Drops documents past `room` from a window; what it keeps is still all there is up to its new edge. */
  private trimWindow(view: QueryView, room: number): void {
    for (const doc of view.window.splice(room)) view.windowByPath.delete(doc.path);
    view.edge = view.window[view.window.length - 1]!;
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

  async addDoc<T = DocumentData>(ref: CollectionReference<T>, data: WriteData): Promise<DocumentReference<T>> {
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

  /**
   * Runs `update` until what it read is unchanged at commit (at most five times). As in Firestore,
   * a fault the store reported to the callback (a read after a write, an update of a document it
   * read as missing) fails the transaction even when the callback caught it, and a document that
   * changed between two reads aborts the attempt.
   */
  async runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
    for (let attempt = 1; ; attempt++) {
      /** Document path → the version first read, or null when it was missing. */
      const readVersions = new Map<string, number | null>();
      const ops: WriteOp[] = [];
      let fault: FirestoreError | null = null;
      let aborted = false;
      const version = (path: string) => (this.exists(path) ? (this.versions.get(path) ?? 0) : null);
      const transaction: Transaction = {
        get: async <T = DocumentData>(ref: DocumentReference<T>) => {
          const path = refPath(ref);
          if (ops.length > 0) {
            fault = invalidArgument('Firestore transactions require all reads to be executed before all writes.');
            throw fault;
          }
          this.takeFailure('read', path);
          this.readCount += 1;
          const seen = version(path);
          if (readVersions.has(path)) {
            if (readVersions.get(path) !== seen) {
              aborted = true;
              throw firestoreError('aborted', 'Document version changed between two reads.');
            }
          } else {
            readVersions.set(path, seen);
          }
          return this.snapshotOf(path) as DocumentSnapshot<T>;
        },
        set: (ref, data, options) => {
          ops.push(this.setOp(ref, data, options));
          return transaction;
        },
        update: (ref, data) => {
          const op = this.updateOp(ref, data);
          if (readVersions.has(op.path) && readVersions.get(op.path) === null) {
            fault ??= invalidArgument("Can't update a document that doesn't exist.");
          }
          ops.push(op);
          return transaction;
        },
        delete: (ref) => {
          ops.push({ kind: 'delete', path: refPath(ref) });
          return transaction;
        },
      };
      let result: R;
      try {
        result = await update(transaction);
      } catch (error) {
        const retry = aborted || (error as Partial<FirestoreError>).code === 'aborted';
        if (!retry || attempt >= TRANSACTION_ATTEMPTS) throw error;
        continue;
      }
      if (fault) throw fault;
      const conflicted = aborted || [...readVersions].some(([path, seen]) => version(path) !== seen);
      if (!conflicted) {
        this.commit(ops, { counted: true, local: false });
        return result;
      }
      if (attempt >= TRANSACTION_ATTEMPTS) {
        throw firestoreError('aborted', 'The transaction was aborted: the documents it read kept changing.');
      }
    }
  }

  private setOp(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteOp {
    return { kind: 'set', path: refPath(ref), write: parseSet(data, options) };
  }

  private updateOp(ref: DocumentReference, data: WriteData): WriteOp & { kind: 'update' } {
    return { kind: 'update', path: refPath(ref), write: parseUpdate(data) };
  }

  /**
   * Applies every op or none of them. A counted commit is the app's own (seeding is not); a local
   * one is latency-compensated, so its first events show pending writes (a transaction's are not).
   */
  private commit(ops: readonly WriteOp[], options: { counted?: boolean; local?: boolean } = {}): void {
    const { counted = true, local = counted } = options;
    if (counted && ops.length > MAX_WRITES_PER_COMMIT) {
      throw invalidArgument(`A batch or transaction may write at most ${MAX_WRITES_PER_COMMIT} documents, but it has ${ops.length}.`);
    }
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
    const written: DocWrite[] = [];
    for (const [path, data] of staged) {
      const collectionPath = parentOf(path);
      const id = path.slice(collectionPath.length + 1);
      let docs = this.collections.get(collectionPath);
      written.push({ path, before: docs?.get(id) ?? null, after: data });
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
    this.notify(written, local ? new Set(staged.keys()) : NO_PATHS);
    if (this.commitListeners.size) {
      const committed = written.map(({ path, after }) => ({ path, data: after }));
      for (const listener of this.commitListeners) listener(committed);
    }
  }

  /**
   * Calls `listener` after every commit (seeds included) with the documents it changed, so the
   * store can be kept somewhere that outlives the page.
   */
  onCommit(listener: (written: readonly CommittedDoc[]) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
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
    this.examinedCount += docs.size;
    const all: StoredDoc[] = [];
    docs.forEach((data, id) => all.push({ path: `${q.collectionPath}/${id}`, data }));
    return runQuery(q, all);
  }

  private takeFailure(kind: FailureKind, path: string): void {
    const index = this.failures.findIndex(
      (failure) => failure.kind === kind && (failure.path === undefined || path === failure.path || path.startsWith(`${failure.path}/`)),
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
    const failure = error ? toFirestoreError(error) : firestoreError('unavailable', 'The service is currently unavailable.');
    this.failures.push({ kind, error: failure, path: options.path });
  }

  /** Writes a document (transforms allowed) without counting a write; listeners see it. */
  seed(path: string, data: DocumentData): void {
    this.commit([{ kind: 'set', path: documentPathOf(path), write: parseSet(data) }], { counted: false });
  }

  /** Seeds many documents at once, keyed by document path. */
  seedMany(docs: Record<string, DocumentData>): void {
    this.commit(
      Object.entries(docs).map(([path, data]): WriteOp => ({ kind: 'set', path: documentPathOf(path), write: parseSet(data) })),
      { counted: false },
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

  /**
   * Starts keeping what each one-shot read and each listener's first answer read, until
   * `takeReadLog`: a bench replays them on the store alone, as the floor of a screen's cost.
   */
  logReads(): void {
    this.readLog = [];
  }

  takeReadLog(): (DocumentReference | Query)[] {
    const log = this.readLog ?? [];
    this.readLog = null;
    return log;
  }

  /** Zeroes the read, write and examined counters (after a warm-up, say). */
  resetCounters(): void {
    this.readCount = 0;
    this.writeCount = 0;
    this.examinedCount = 0;
  }

  /** Empties the store, the counters and the armed failures; open listeners see their data go. */
  reset(): void {
    const gone: DocWrite[] = [];
    for (const [collectionPath, docs] of this.collections) {
      for (const [id, data] of docs) gone.push({ path: `${collectionPath}/${id}`, before: data, after: null });
    }
    this.collections.clear();
    this.versions.clear();
    this.failures = [];
    this.notify(gone, NO_PATHS);
    this.resetCounters();
  }
}
