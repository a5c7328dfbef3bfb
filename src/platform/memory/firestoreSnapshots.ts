/** Snapshots of the in-memory document store; every read of their data is a fresh copy. */
import type { DocumentChange, DocumentData, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, SnapshotMetadata } from '../firestore';
import { checkedFields } from '../firestore';
import { copyOut, getPath, MemoryDocumentReference, parseFieldPath } from './firestoreValues';

const SETTLED: SnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: false });
const PENDING: SnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: true });

export const snapshotMetadata = (hasPendingWrites: boolean): SnapshotMetadata => (hasPendingWrites ? PENDING : SETTLED);

export class MemoryDocumentSnapshot implements DocumentSnapshot {
  readonly ref: MemoryDocumentReference;

  /**
   * `stored` is the store's state, never mutated (reads copy it), or null when missing.
   * `metadata` says whether a local write not yet acknowledged made this version.
   */
  constructor(
    path: string,
    private readonly stored: DocumentData | null,
    readonly metadata: SnapshotMetadata = SETTLED,
  ) {
    this.ref = new MemoryDocumentReference(path);
  }

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.stored !== null;
  }

  data(): DocumentData | undefined {
    return this.stored === null ? undefined : checkedFields(this.ref.path, copyOut(this.stored) as DocumentData);
  }

  get(fieldPath: string): unknown {
    if (this.stored === null) return undefined;
    return copyOut(getPath(this.stored, parseFieldPath(fieldPath)));
  }

  /** The stored fields without a copy, for the store's own query evaluation. */
  get raw(): DocumentData | null {
    return this.stored;
  }
}

/**
 * A document of a query's result: a document snapshot whose document exists, so its data is never
 * undefined. It is the same class rather than a subclass, since a transpiled subclass costs a
 * reflective construction per document of every result.
 */
export type MemoryQueryDocumentSnapshot = MemoryDocumentSnapshot & QueryDocumentSnapshot;

export const queryDocumentSnapshot = (path: string, stored: DocumentData, metadata?: SnapshotMetadata): MemoryQueryDocumentSnapshot =>
  new MemoryDocumentSnapshot(path, stored, metadata) as MemoryQueryDocumentSnapshot;

export class MemoryQuerySnapshot implements QuerySnapshot {
  private snapshots: MemoryQueryDocumentSnapshot[] | null = null;

  /** `results` are the documents in order, never mutated; their snapshots are made when first asked for. */
  constructor(
    private readonly results: readonly { readonly path: string; readonly data: DocumentData }[],
    private changes: DocumentChange[] | (() => DocumentChange[]),
    readonly metadata: SnapshotMetadata = SETTLED,
    private readonly pending: ReadonlySet<string> = new Set(),
  ) {}

  get docs(): MemoryQueryDocumentSnapshot[] {
    this.snapshots ??= this.results.map((doc) => queryDocumentSnapshot(doc.path, doc.data, snapshotMetadata(this.pending.has(doc.path))));
    return this.snapshots;
  }

  get size(): number {
    return this.results.length;
  }

  get empty(): boolean {
    return this.results.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }

  docChanges(): DocumentChange[] {
    if (typeof this.changes === 'function') this.changes = this.changes();
    return [...this.changes];
  }
}
