/**
 * The document store over the Firebase JS SDK. The SDK's references and queries already have the
 * port's shapes and pass through; values are converted at the boundary (port `Timestamp`,
 * `GeoPoint`, transforms and bytes in, SDK ones out) and snapshots convert when `data()` is called.
 */
import * as sdk from 'firebase/firestore';

import {
  type AggregateCountSnapshot,
  checkedFields,
  type CollectionReference,
  type DocumentChange,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldPathLike,
  type FieldTransform,
  type FirestoreAdapter,
  type FirestoreError,
  GeoPoint,
  isDocumentIdPath,
  isFieldTransform,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  Timestamp,
  type Transaction,
  type Unsubscribe,
  type WhereConstraint,
  type WriteBatch,
  type WriteData,
} from '../firestore';

/**
 * True for object literals and records without a prototype. Class instances give false, so the
 * converters hand them on whole instead of copying their fields into a map.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Array elements go through `toSdkValue` again, with the same `db`, so a timestamp or a reference
 * inside `arrayUnion` is converted as it would be in a plain field.
 */
function toSdkTransform(transform: FieldTransform, db: sdk.Firestore | null): sdk.FieldValue {
  switch (transform.__transform) {
    case 'arrayUnion':
      return sdk.arrayUnion(...transform.elements.map((e) => toSdkValue(e, db)));
    case 'arrayRemove':
      return sdk.arrayRemove(...transform.elements.map((e) => toSdkValue(e, db)));
    case 'increment':
      return sdk.increment(transform.by);
    case 'serverTimestamp':
      return sdk.serverTimestamp();
    case 'delete':
      return sdk.deleteField();
  }
}

/**
 * A port value as the SDK takes it, deeply. References of another adapter are re-made by path
 * when `db` is given. Anything unknown passes unchanged, so the SDK refuses it as Firestore does.
 */
export function toSdkValue(value: unknown, db: sdk.Firestore | null = null): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new sdk.GeoPoint(value.latitude, value.longitude);
  if (value instanceof Uint8Array) return sdk.Bytes.fromUint8Array(value);
  // Has to come before the plain-object branch: a port transform is an object literal itself and
  // would otherwise be stored as a map with a `__transform` key.
  if (isFieldTransform(value)) return toSdkTransform(value, db);
  if (value instanceof sdk.DocumentReference) return value;
  if (Array.isArray(value)) return value.map((element) => toSdkValue(element, db));
  // Keys are copied unchanged, so a dotted update key such as `stats.wins` stays one key for the
  // SDK to read as a path.
  if (isPlainObject(value)) {
    const converted: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) converted[key] = toSdkValue(inner, db);
    return converted;
  }
  // Port references of another adapter are class instances too.
  const ref = value as Partial<DocumentReference>;
  // Without `db` there is nothing to attach the path to, and the reference falls through
  // unchanged.
  if (db && ref.type === 'document' && typeof ref.path === 'string') return sdk.doc(db, ref.path);
  return value;
}

/** The port's options in the SDK's form; given both, the SDK lets merge win, as the memory store does. */
function sdkSetOptions(options: SetOptions): sdk.SetOptions {
  const { merge, mergeFields } = options;
  // `merge` may be undefined here as well; the set then replaces the whole document.
  if (mergeFields === undefined) return { merge };
  if (merge === undefined) return { mergeFields: [...mergeFields] };
  return { merge, mergeFields: [...mergeFields] } as sdk.SetOptions;
}

/** An SDK value as the port hands it out, deeply. SDK references already have the port's shape. */
export function fromSdkValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof sdk.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof sdk.GeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof sdk.Bytes) return value.toUint8Array();
  if (value instanceof sdk.DocumentReference) return value;
  // `map` also passes the index, which is harmless as `fromSdkValue` takes one parameter.
  // `toSdkValue` has a second one, `db`, so its calls are wrapped in arrows.
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) {
    const converted: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) converted[key] = fromSdkValue(inner);
    return converted;
  }
  return value;
}

/**
 * The id marker is recognised by identity, so it must come from the port's `documentId()`. Strings
 * go through as they are, dotted paths included.
 */
const toSdkField = (field: FieldPathLike): string | sdk.FieldPath => (isDocumentIdPath(field) ? sdk.documentId() : (field as string));

class FirebaseDocumentSnapshot implements DocumentSnapshot {
  /**
   * Readable from outside because `constraint` unwraps it when a snapshot serves as a query
   * cursor.
   */
  constructor(readonly sdkSnapshot: sdk.DocumentSnapshot) {}

  get id(): string {
    return this.sdkSnapshot.id;
  }

  get ref(): DocumentReference {
    return this.sdkSnapshot.ref as unknown as DocumentReference;
  }

  get metadata() {
    return this.sdkSnapshot.metadata;
  }

  exists(): boolean {
    return this.sdkSnapshot.exists();
  }

  data(): DocumentData | undefined {
    const data = this.sdkSnapshot.data();
    // Conversion runs first, so the installed check sees port values. A missing document skips the
    // check and stays undefined. Nothing is cached: each call converts again and returns a new
    // object.
    return data === undefined ? undefined : checkedFields(this.sdkSnapshot.ref.path, fromSdkValue(data) as DocumentData);
  }

  get(fieldPath: string): unknown {
    // Converts the one field and does not run the document check, which takes a whole document's
    // fields.
    return fromSdkValue(this.sdkSnapshot.get(fieldPath));
  }
}

class FirebaseQueryDocumentSnapshot extends FirebaseDocumentSnapshot implements QueryDocumentSnapshot {
  data(): DocumentData {
    // Documents in a query result exist, so the fallback serves the narrower return type.
    return super.data() ?? {};
  }
}

class FirebaseQuerySnapshot implements QuerySnapshot {
  private wrapped: QueryDocumentSnapshot[] | null = null;

  constructor(private readonly sdkSnapshot: sdk.QuerySnapshot) {}

  get docs(): QueryDocumentSnapshot[] {
    // Wrapped on first use and then kept, so repeated reads give the same array and the same
    // snapshot objects. Callers share that array.
    this.wrapped ??= this.sdkSnapshot.docs.map((d) => new FirebaseQueryDocumentSnapshot(d));
    return this.wrapped;
  }

  get size(): number {
    return this.sdkSnapshot.size;
  }

  get empty(): boolean {
    return this.sdkSnapshot.empty;
  }

  get metadata() {
    return this.sdkSnapshot.metadata;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    // The arrow keeps the index and the array from reaching the callback, which is promised the
    // document alone.
    this.docs.forEach((doc) => callback(doc));
  }

  docChanges(): DocumentChange[] {
    // The wrappers made here are new on each call and are not the objects in `docs`; match them by
    // `id`, not by identity. An added document has `oldIndex` -1, a removed one `newIndex` -1.
    return this.sdkSnapshot.docChanges().map((change) => ({
      type: change.type,
      doc: new FirebaseQueryDocumentSnapshot(change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
  }
}

/** Errors thrown where the SDK throws synchronously arrive as the port's `FirestoreError`. */
function asFirestoreError(error: unknown): FirestoreError {
  if (error instanceof Error) {
    const coded = error as Partial<FirestoreError>;
    // The code is set on the error itself, so its class, message and stack survive.
    if (typeof coded.code !== 'string') (error as FirestoreError).code = 'unknown';
    return error as FirestoreError;
  }
  return Object.assign(new Error(String(error)), { code: 'unknown' });
}

export class FirebaseFirestoreAdapter implements FirestoreAdapter {
  constructor(private readonly db: sdk.Firestore) {}

  private ref(ref: DocumentReference): sdk.DocumentReference {
    // An SDK reference is used as it is; one from another adapter is rebuilt from its path in this
    // database.
    return ref instanceof sdk.DocumentReference ? ref : sdk.doc(this.db, ref.path);
  }

  private sdkQuery(q: Query): sdk.Query {
    // The SDK's collection reference is a subclass of its query, so collections leave here too.
    if (q instanceof sdk.Query) return q;
    const collectionRef = q as Partial<CollectionReference>;
    if (collectionRef.type === 'collection' && typeof collectionRef.path === 'string') {
      return sdk.collection(this.db, collectionRef.path);
    }
    // A foreign collection can be rebuilt from its path, but a foreign query exposes nothing to
    // rebuild it from. The async methods turn this throw into a rejection, and `listen` passes it
    // to the error callback.
    throw Object.assign(new Error('Expected a query of the Firebase store.'), { code: 'invalid-argument' });
  }

  private data(data: WriteData): sdk.DocumentData {
    // Only a plain record is converted at the top level. Anything else goes to the SDK untouched,
    // so that it judges what the caller really passed.
    if (!isPlainObject(data)) return data;
    return toSdkValue(data, this.db) as sdk.DocumentData;
  }

  private where(constraint: WhereConstraint): sdk.QueryFieldFilterConstraint {
    // For `in` and similar operators the value is an array, which `toSdkValue` converts element by
    // element.
    return sdk.where(toSdkField(constraint.field), constraint.op, toSdkValue(constraint.value, this.db));
  }

  private constraint(constraint: Exclude<QueryConstraint, { type: 'or' }>): sdk.QueryConstraint {
    switch (constraint.type) {
      case 'where':
        return this.where(constraint);
      case 'orderBy':
        return sdk.orderBy(toSdkField(constraint.field), constraint.direction);
      case 'limit':
        return sdk.limit(constraint.count);
      case 'limitToLast':
        return sdk.limitToLast(constraint.count);
      case 'startAt':
      case 'startAfter':
      case 'endAt':
      case 'endBefore': {
        // A cursor is either one document snapshot, which the SDK needs in its own form to read
        // the order values from, or a list of field values in `orderBy` order. A snapshot among
        // several values is not unwrapped.
        const [first] = constraint.values;
        const values =
          constraint.values.length === 1 && first instanceof FirebaseDocumentSnapshot
            ? [first.sdkSnapshot]
            : constraint.values.map((value) => toSdkValue(value, this.db));
        // The four type names are also the names of the SDK's functions, so the type picks the
        // function.
        return sdk[constraint.type](...values);
      }
    }
  }

  collection(path: string, ...segments: string[]): CollectionReference {
    return sdk.collection(this.db, path, ...segments) as unknown as CollectionReference;
  }

  doc(base: string | CollectionReference, ...segments: string[]): DocumentReference {
    if (typeof base === 'string') return sdk.doc(this.db, base, ...segments) as unknown as DocumentReference;
    const parent = base instanceof sdk.CollectionReference ? base : sdk.collection(this.db, base.path);
    // No segments means a new automatic id. Otherwise they are joined into one relative path:
    // `t1`, `rounds`, `r1` becomes `t1/rounds/r1` below the parent.
    const ref = segments.length === 0 ? sdk.doc(parent) : sdk.doc(parent, segments.join('/'));
    return ref as unknown as DocumentReference;
  }

  query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
    const sdkBase = this.sdkQuery(base);
    // Without an `or` the constraints go over one by one in the caller's order.
    if (!constraints.some((c) => c.type === 'or')) {
      const plain = constraints as Exclude<QueryConstraint, { type: 'or' }>[];
      return sdk.query(sdkBase, ...plain.map((c) => this.constraint(c))) as unknown as Query<T>;
    }
    // The SDK takes a disjunction only as one composite filter that holds every condition,
    // followed by the other constraints.
    const filters: sdk.QueryFilterConstraint[] = [];
    const others: sdk.QueryNonFilterConstraint[] = [];
    for (const c of constraints) {
      // For `or(A, B)`, `where C`, `limit(5)` the filters become [or(A, B), C] and the others
      // [limit(5)], giving `and(or(A, B), C)` followed by the limit. Order within each list is
      // kept.
      if (c.type === 'or') filters.push(sdk.or(...c.filters.map((f) => this.where(f))));
      else if (c.type === 'where') filters.push(this.where(c));
      else others.push(this.constraint(c) as sdk.QueryNonFilterConstraint);
    }
    return sdk.query(sdkBase, sdk.and(...filters), ...others) as unknown as Query<T>;
  }

  async getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    // `this.ref` and the SDK can throw before a promise exists; inside an async method that
    // becomes a rejection, as the port promises.
    return new FirebaseDocumentSnapshot(await sdk.getDoc(this.ref(ref))) as unknown as DocumentSnapshot<T>;
  }

  async getDocFromServer<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return new FirebaseDocumentSnapshot(await sdk.getDocFromServer(this.ref(ref))) as unknown as DocumentSnapshot<T>;
  }

  async getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
    return new FirebaseQuerySnapshot(await sdk.getDocs(this.sdkQuery(q))) as unknown as QuerySnapshot<T>;
  }

  async getDocsFromServer<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
    return new FirebaseQuerySnapshot(await sdk.getDocsFromServer(this.sdkQuery(q))) as unknown as QuerySnapshot<T>;
  }

  async getCountFromServer(q: Query): Promise<AggregateCountSnapshot> {
    const snapshot = await sdk.getCountFromServer(this.sdkQuery(q));
    const { count } = snapshot.data();
    return { data: () => ({ count }) };
  }

  onDocSnapshot<T>(
    ref: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe {
    // The reference is resolved inside the start function, not before it, so an error thrown there
    // is caught by `listen` as well.
    return this.listen(
      () =>
        sdk.onSnapshot(
          this.ref(ref),
          (snapshot) => onNext(new FirebaseDocumentSnapshot(snapshot) as unknown as DocumentSnapshot<T>),
          (error) => onError?.(error),
        ),
      onError,
    );
  }

  onQuerySnapshot<T>(q: Query<T>, onNext: (snapshot: QuerySnapshot<T>) => void, onError?: (error: FirestoreError) => void): Unsubscribe {
    return this.listen(
      () =>
        sdk.onSnapshot(
          this.sdkQuery(q),
          (snapshot) => onNext(new FirebaseQuerySnapshot(snapshot) as unknown as QuerySnapshot<T>),
          (error) => onError?.(error),
        ),
      onError,
    );
  }

  /** A listen the SDK refuses at once still reaches the error callback, later, like a server refusal. */
  private listen(start: () => Unsubscribe, onError?: (error: FirestoreError) => void): Unsubscribe {
    try {
      return start();
    } catch (error) {
      // Unsubscribing before the queued report runs clears this flag, and the caller then hears
      // nothing.
      let open = true;
      // Deferred so that the caller already holds its unsubscribe function when the error callback
      // runs.
      void Promise.resolve().then(() => {
        if (!open) return;
        if (onError) onError(asFirestoreError(error));
        else console.error('Uncaught error in snapshot listener:', error);
      });
      return () => {
        open = false;
      };
    }
  }

  async setDoc(ref: DocumentReference, data: WriteData, options?: SetOptions): Promise<void> {
    // Without options the document is replaced as a whole.
    if (options) await sdk.setDoc(this.ref(ref), this.data(data), sdkSetOptions(options));
    else await sdk.setDoc(this.ref(ref), this.data(data));
  }

  async updateDoc(ref: DocumentReference, data: WriteData): Promise<void> {
    await sdk.updateDoc(this.ref(ref), this.data(data) as sdk.UpdateData<sdk.DocumentData>);
  }

  async deleteDoc(ref: DocumentReference): Promise<void> {
    await sdk.deleteDoc(this.ref(ref));
  }

  async addDoc<T>(ref: CollectionReference<T>, data: WriteData): Promise<DocumentReference<T>> {
    const parent = ref instanceof sdk.CollectionReference ? ref : sdk.collection(this.db, ref.path);
    return (await sdk.addDoc(parent, this.data(data))) as unknown as DocumentReference<T>;
  }

  writeBatch(): WriteBatch {
    const sdkBatch = sdk.writeBatch(this.db);
    const batch: WriteBatch = {
      // Bad data or a bad mask throws from this call, not from `commit`. The wrapper is returned
      // rather than the SDK's batch, so chained calls are converted too.
      set: (ref, data, options) => {
        if (options) sdkBatch.set(this.ref(ref), this.data(data), sdkSetOptions(options));
        else sdkBatch.set(this.ref(ref), this.data(data));
        return batch;
      },
      update: (ref, data) => {
        sdkBatch.update(this.ref(ref), this.data(data) as sdk.UpdateData<sdk.DocumentData>);
        return batch;
      },
      delete: (ref) => {
        sdkBatch.delete(this.ref(ref));
        return batch;
      },
      // Async, so that a throw by the SDK, such as on a second commit, arrives as a rejection.
      commit: async () => sdkBatch.commit(),
    };
    return batch;
  }

  async runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
    // The SDK runs this function again when a document it read has changed meanwhile, so `update`
    // may run several times and should have no side effects outside the transaction. Each attempt
    // gets its own wrapper.
    return sdk.runTransaction(this.db, (sdkTransaction) => {
      const transaction: Transaction = {
        // The SDK requires all reads of a transaction to come before its first write.
        get: async <T>(ref: DocumentReference<T>) =>
          new FirebaseDocumentSnapshot(await sdkTransaction.get(this.ref(ref))) as unknown as DocumentSnapshot<T>,
        set: (ref, data, options) => {
          if (options) sdkTransaction.set(this.ref(ref), this.data(data), sdkSetOptions(options));
          else sdkTransaction.set(this.ref(ref), this.data(data));
          return transaction;
        },
        update: (ref, data) => {
          sdkTransaction.update(this.ref(ref), this.data(data) as sdk.UpdateData<sdk.DocumentData>);
          return transaction;
        },
        delete: (ref) => {
          sdkTransaction.delete(this.ref(ref));
          return transaction;
        },
      };
      return update(transaction);
    });
  }
}
