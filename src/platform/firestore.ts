/**
 * The document store, shaped like Firestore's modular API without the `db` argument: the start-up
 * installs one adapter (the Firebase SDK, or the embedded in-memory store) and every call goes to it.
 *
 * Values that cross this port are the port's own: `Timestamp`, `GeoPoint` and the field transforms
 * below. The Firebase adapter converts them at its boundary, so app code never sees SDK types.
 *
 * Failures carry Firestore's `code` ("invalid-argument", "not-found", "permission-denied"...).
 * Bad arguments throw where a reference, query or batch entry is made; an operation that returns a
 * promise rejects rather than throws; a listener reports its failure, also a query refused when it
 * is listened to, to its error callback and then stays closed.
 */
import { definePort } from './port';

export type DocumentData = Record<string, unknown>;

/** A point in time with whole seconds and nanoseconds since the epoch. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error(`Invalid timestamp: ${seconds}s ${nanoseconds}ns`);
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): Timestamp {
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.round((millis - seconds * 1000) * 1e6);
    return new Timestamp(seconds, Math.min(nanoseconds, 999_999_999));
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** Sorts like the instant it stands for. */
  valueOf(): string {
    const shifted = String(this.seconds + 1e12).padStart(13, '0');
    return `${shifted}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** A geographic position in degrees. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    if (!(latitude >= -90 && latitude <= 90) || !(longitude >= -180 && longitude <= 180)) {
      throw new Error(`Invalid position: ${latitude}, ${longitude}`);
    }
  }

  isEqual(other: GeoPoint): boolean {
    return other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** A write-time transform of one field (`arrayUnion`, `increment`, ...). */
export type FieldTransform =
  | { readonly __transform: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly __transform: 'arrayRemove'; readonly elements: readonly unknown[] }
  | { readonly __transform: 'increment'; readonly by: number }
  | { readonly __transform: 'serverTimestamp' }
  | { readonly __transform: 'delete' };

export const arrayUnion = (...elements: unknown[]): FieldTransform => ({ __transform: 'arrayUnion', elements });
export const arrayRemove = (...elements: unknown[]): FieldTransform => ({ __transform: 'arrayRemove', elements });
export const increment = (by: number): FieldTransform => ({ __transform: 'increment', by });
export const serverTimestamp = (): FieldTransform => ({ __transform: 'serverTimestamp' });
export const deleteField = (): FieldTransform => ({ __transform: 'delete' });

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && '__transform' in value;
}

/** Stands for the document id in `where` and `orderBy`. */
export interface DocumentIdPath {
  readonly __documentId: true;
}
const DOCUMENT_ID: DocumentIdPath = Object.freeze({ __documentId: true as const });
export const documentId = (): DocumentIdPath => DOCUMENT_ID;
export const isDocumentIdPath = (value: unknown): value is DocumentIdPath => value === DOCUMENT_ID;

export type FieldPathLike = string | DocumentIdPath;

export type WhereFilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';

export type OrderByDirection = 'asc' | 'desc';

export interface WhereConstraint {
  readonly type: 'where';
  readonly field: FieldPathLike;
  readonly op: WhereFilterOp;
  readonly value: unknown;
}

export type QueryConstraint =
  | WhereConstraint
  /** Matches a document that meets at least one of its conditions; ANDed with the query's others. */
  | { readonly type: 'or'; readonly filters: readonly WhereConstraint[] }
  | { readonly type: 'orderBy'; readonly field: FieldPathLike; readonly direction: OrderByDirection }
  | { readonly type: 'limit'; readonly count: number }
  | { readonly type: 'limitToLast'; readonly count: number }
  | {
      readonly type: 'startAt' | 'startAfter' | 'endAt' | 'endBefore';
      /** Either field values in `orderBy` order, or one document snapshot. */
      readonly values: readonly unknown[];
    };

export const where = (field: FieldPathLike, op: WhereFilterOp, value: unknown): WhereConstraint => ({
  type: 'where',
  field,
  op,
  value,
});
/** A disjunction of simple conditions, as Firestore's `or(where(...), where(...))`. */
export const or = (...filters: WhereConstraint[]): QueryConstraint => ({ type: 'or', filters });
export const orderBy = (field: FieldPathLike, direction: OrderByDirection = 'asc'): QueryConstraint => ({
  type: 'orderBy',
  field,
  direction,
});
export const limit = (count: number): QueryConstraint => ({ type: 'limit', count });
export const limitToLast = (count: number): QueryConstraint => ({ type: 'limitToLast', count });
export const startAt = (...values: unknown[]): QueryConstraint => ({ type: 'startAt', values });
export const startAfter = (...values: unknown[]): QueryConstraint => ({ type: 'startAfter', values });
export const endAt = (...values: unknown[]): QueryConstraint => ({ type: 'endAt', values });
export const endBefore = (...values: unknown[]): QueryConstraint => ({ type: 'endBefore', values });

// References and snapshots are the adapter's own objects behind these shapes. `T` only labels
// the documents, so the functions below default it to `DocumentData` where nothing names it.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
}

export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): T | undefined;
  /** One field by dotted path. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
  docChanges(): DocumentChange<T>[];
}

export interface AggregateCountSnapshot {
  data(): { count: number };
}

/**
 * `merge` writes every given field into the existing document; `mergeFields` writes only the named
 * fields (dotted paths, each present in the data). Without either a set replaces the document.
 */
export interface SetOptions {
  merge?: boolean;
  mergeFields?: readonly string[];
}

/** Fields to write: values, nested records, or transforms; update keys may be dotted paths. */
export type WriteData = Record<string, unknown>;

export interface WriteBatch {
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: WriteData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface Transaction {
  get<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: WriteData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export type Unsubscribe = () => void;

export interface FirestoreError extends Error {
  code: string;
}

/** What an adapter implements; the functions below forward to the installed one. */
export interface FirestoreAdapter {
  collection(path: string, ...segments: string[]): CollectionReference;
  /** `doc(collectionRef)` makes a new auto id; `doc(collectionRef, id)` or `doc('a/b')` address one. */
  doc(base: string | CollectionReference, ...segments: string[]): DocumentReference;
  query<T = DocumentData>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  getDoc<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocFromServer<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T = DocumentData>(query: Query<T>): Promise<QuerySnapshot<T>>;
  getDocsFromServer<T = DocumentData>(query: Query<T>): Promise<QuerySnapshot<T>>;
  getCountFromServer(query: Query): Promise<AggregateCountSnapshot>;
  onDocSnapshot<T = DocumentData>(
    ref: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  onQuerySnapshot<T = DocumentData>(
    query: Query<T>,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  setDoc(ref: DocumentReference, data: WriteData, options?: SetOptions): Promise<void>;
  updateDoc(ref: DocumentReference, data: WriteData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  addDoc<T = DocumentData>(ref: CollectionReference<T>, data: WriteData): Promise<DocumentReference<T>>;
  writeBatch(): WriteBatch;
  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R>;
}

export const firestorePort = definePort<FirestoreAdapter>('Firestore');

/**
 * The document type of each collection id; the backend contract fills it in by declaration
 * merging, so a reference made from a known collection name carries its documents' type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CollectionDocuments {}

type KnownCollection = keyof CollectionDocuments;
type DocumentOf<P> = P extends KnownCollection ? CollectionDocuments[P] : DocumentData;

/** Checks a document's fields as they are read; gets the collection id and the document path. */
export type DocumentCheck = (collectionId: string, path: string, fields: DocumentData) => DocumentData;

let documentCheck: DocumentCheck | null = null;

/** Installs the check every adapter runs on the fields of a document it hands out (null: none). */
export function setDocumentCheck(check: DocumentCheck | null): void {
  documentCheck = check;
}

/** A read document's fields through the installed check; adapters call it from `data()`. */
export function checkedFields(path: string, fields: DocumentData): DocumentData {
  if (documentCheck === null) return fields;
  const segments = path.split('/');
  return documentCheck(segments[segments.length - 2] ?? '', path, fields);
}

const store = (): FirestoreAdapter => firestorePort.get();

/**
 * Ids reach document paths from links, push data and web pages: an empty id or one with "/"
 * would address another document, so both are refused here for every adapter, as are the ids
 * Firestore itself refuses.
 */
export function assertDocumentId(id: string): void {
  const refuse = (message: string) => Object.assign(new Error(message), { code: 'invalid-argument' });
  if (typeof id !== 'string' || id.length === 0) throw refuse('A document id must not be empty.');
  if (id.includes('/')) throw refuse(`A document id must not contain "/": ${id}`);
  // Firestore's own refusals: "." and ".." are path steps, "__x__" names are reserved.
  if (id === '.' || id === '..') throw refuse(`A document id must not be "${id}".`);
  if (/^__.*__$/.test(id)) throw refuse(`A document id must not be of the form __x__: ${id}`);
}

export function collection<P extends KnownCollection>(path: P): CollectionReference<DocumentOf<P>>;
export function collection<P extends KnownCollection>(path: string, ...segments: [...string[], P]): CollectionReference<DocumentOf<P>>;
export function collection(path: string, ...segments: string[]): CollectionReference {
  return untypedCollection(path, ...segments);
}

/**
 * A reference by a path the compiler cannot check against the collections the backend holds: for
 * the store's own tests and for tests that address a stored document by its path. App code names
 * its collection through `collection` (nested ones by their segments), where a misspelt name does
 * not compile.
 */
export function untypedCollection<T = DocumentData>(path: string, ...segments: string[]): CollectionReference<T> {
  segments.forEach(assertDocumentId);
  return store().collection(path, ...segments) as CollectionReference<T>;
}

// What each query built through `query()` asks for, as text: two queries with the same text read
// the same documents, so listeners can share one subscription.
const queryTexts = new WeakMap<object, string>();

function valueText(value: unknown): string {
  if (value instanceof Timestamp) return `T(${value.seconds},${value.nanoseconds})`;
  if (value instanceof GeoPoint) return `G(${value.latitude},${value.longitude})`;
  if (isDocumentIdPath(value)) return '__name__';
  if (Array.isArray(value)) return `[${value.map(valueText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${valueText((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/**
 * A text naming what a document reference or a query reads: equal texts, equal reads. Undefined
 * for a query that did not come from this module's `collection()` and `query()`.
 */
export function readTargetText(target: DocumentReference | Query): string | undefined {
  if (target.type === 'document') return `doc:${(target as DocumentReference).path}`;
  if (target.type === 'collection') return `collection:${(target as CollectionReference).path}`;
  return queryTexts.get(target);
}

export function doc<P extends KnownCollection>(path: P, id: string): DocumentReference<DocumentOf<P>>;
export function doc<T = DocumentData>(base: CollectionReference<T>, ...segments: string[]): DocumentReference<T>;
export function doc<T = DocumentData>(base: string | CollectionReference<T>, ...segments: string[]): DocumentReference<T> {
  return untypedDoc(base, ...segments);
}

/** A document by a path the compiler cannot check; the same uses as `untypedCollection`. */
export function untypedDoc<T = DocumentData>(base: string | CollectionReference<T>, ...segments: string[]): DocumentReference<T> {
  segments.forEach(assertDocumentId);
  return store().doc(base as string | CollectionReference, ...segments) as DocumentReference<T>;
}

export function query<T = DocumentData>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  const built = store().query(base, ...constraints);
  const baseText = readTargetText(base);
  if (baseText !== undefined && typeof built === 'object' && built !== null) queryTexts.set(built, `${baseText}|${valueText(constraints)}`);
  return built;
}

export const getDoc = <T = DocumentData>(ref: DocumentReference<T>) => store().getDoc(ref);
export const getDocFromServer = <T = DocumentData>(ref: DocumentReference<T>) => store().getDocFromServer(ref);
export const getDocs = <T = DocumentData>(q: Query<T>) => store().getDocs(q);
export const getDocsFromServer = <T = DocumentData>(q: Query<T>) => store().getDocsFromServer(q);
export const getCountFromServer = (q: Query) => store().getCountFromServer(q);

export function onSnapshot<T = DocumentData>(
  ref: DocumentReference<T>,
  onNext: (snapshot: DocumentSnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot<T = DocumentData>(
  query: Query<T>,
  onNext: (snapshot: QuerySnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot<T = DocumentData>(
  target: DocumentReference<T> | Query<T>,
  onNext: ((snapshot: DocumentSnapshot<T>) => void) | ((snapshot: QuerySnapshot<T>) => void),
  onError?: (error: FirestoreError) => void,
): Unsubscribe {
  if (target.type === 'document') {
    return store().onDocSnapshot(target, onNext as (snapshot: DocumentSnapshot<T>) => void, onError);
  }
  return store().onQuerySnapshot(target, onNext as (snapshot: QuerySnapshot<T>) => void, onError);
}

export const setDoc = (ref: DocumentReference, data: WriteData, options?: SetOptions) => store().setDoc(ref, data, options);
export const updateDoc = (ref: DocumentReference, data: WriteData) => store().updateDoc(ref, data);
export const deleteDoc = (ref: DocumentReference) => store().deleteDoc(ref);
export const addDoc = <T = DocumentData>(ref: CollectionReference<T>, data: WriteData) => store().addDoc(ref, data);
export const writeBatch = () => store().writeBatch();
export const runTransaction = <R>(update: (transaction: Transaction) => Promise<R>) => store().runTransaction(update);
