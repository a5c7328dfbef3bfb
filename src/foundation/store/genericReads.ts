import type { CollectionName } from '@/foundation/backend/collections';
import {
  collection,
  type CollectionReference,
  doc,
  type DocumentData,
  type DocumentReference,
  getDoc,
  getDocs,
  limit,
  query,
  type QueryDocumentSnapshot,
  where,
  type WhereFilterOp,
} from '@/platform/firestore';

export interface Condition {
  field: string;
  op: WhereFilterOp;
  value: unknown;
}

export type WithId<T = DocumentData> = T & { id: string };

/** A collection the contract names, or a typed reference (to a nested one): either way its documents are checked. */
export type CollectionSource<T = DocumentData> = CollectionName | CollectionReference<T>;

export function referenceOf<T = DocumentData>(source: CollectionSource<T>): CollectionReference<T> {
  return typeof source === 'string' ? (collection(source) as CollectionReference<T>) : source;
}

/** All documents matching one condition: their fields plus `id`, or the raw snapshots. */
export async function getFirestoreGeneric<T = DocumentData>(
  collectionName: CollectionSource<T>,
  field: string,
  op: WhereFilterOp,
  value: unknown,
  raw?: false,
): Promise<WithId<T>[]>;
export async function getFirestoreGeneric<T = DocumentData>(
  collectionName: CollectionSource<T>,
  field: string,
  op: WhereFilterOp,
  value: unknown,
  raw: true,
): Promise<QueryDocumentSnapshot<T>[]>;
export async function getFirestoreGeneric<T = DocumentData>(
  collectionName: CollectionSource<T>,
  field: string,
  op: WhereFilterOp,
  value: unknown,
  raw = false,
): Promise<WithId<T>[] | QueryDocumentSnapshot<T>[]> {
  const snapshot = await getDocs<T>(query<T>(referenceOf<T>(collectionName), where(field, op, value)));
  if (raw) return snapshot.docs;
  return snapshot.docs.map((d) => ({ ...d.data(), id: d.id }));
}

/** One document's fields (without its id), or undefined when it does not exist. */
export async function getFirestoreGenericById<T = DocumentData>(collectionName: CollectionSource<T>, id: string): Promise<T | undefined> {
  const snapshot = await getDoc(doc<T>(referenceOf<T>(collectionName), id));
  return snapshot.exists() ? snapshot.data() : undefined;
}

async function firstMatch<T>(collectionName: CollectionSource<T>, conditions: Condition[]): Promise<QueryDocumentSnapshot<T> | null> {
  const constraints = conditions.map(({ field, op, value }) => where(field, op, value));
  // The first document of the answer is all we return, so ask for no more than that.
  const snapshot = await getDocs<T>(query<T>(referenceOf<T>(collectionName), ...constraints, limit(1)));
  return snapshot.docs[0] ?? null;
}

/** The first document meeting every condition, with its id and reference, or null. */
export async function getByCondition<T = DocumentData>(
  collectionName: CollectionSource<T>,
  conditions: Condition[],
): Promise<(WithId<T> & { ref: DocumentReference<T> }) | null> {
  const first = await firstMatch<T>(collectionName, conditions);
  return first ? { ...first.data(), id: first.id, ref: first.ref } : null;
}

/** The first document meeting every condition, with its id, or null. */
export async function findFirst<T = DocumentData>(collectionName: CollectionSource<T>, conditions: Condition[]): Promise<WithId<T> | null> {
  const first = await firstMatch<T>(collectionName, conditions);
  return first ? { ...first.data(), id: first.id } : null;
}
