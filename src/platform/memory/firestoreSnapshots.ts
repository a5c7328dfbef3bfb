/** Snapshots of the in-memory document store; every read of their data is a fresh copy. */
import type {
  DocumentChange,
  DocumentData,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '../firestore';
import { MemoryDocumentReference, copyOut, getPath, parseFieldPath } from './firestoreValues';

const METADATA: SnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: false });

export class MemoryDocumentSnapshot implements DocumentSnapshot {
  readonly ref: MemoryDocumentReference;
  readonly metadata = METADATA;

  /** `stored` is owned by the snapshot (already a copy of the store's state) or null when missing. */
  constructor(
    path: string,
    private readonly stored: DocumentData | null,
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
    return this.stored === null ? undefined : (copyOut(this.stored) as DocumentData);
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

export class MemoryQueryDocumentSnapshot extends MemoryDocumentSnapshot implements QueryDocumentSnapshot {
  constructor(path: string, stored: DocumentData) {
    super(path, stored);
  }

  data(): DocumentData {
    return super.data() as DocumentData;
  }
}

export class MemoryQuerySnapshot implements QuerySnapshot {
  readonly metadata = METADATA;

  constructor(
    readonly docs: MemoryQueryDocumentSnapshot[],
    private readonly changes: DocumentChange[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }

  docChanges(): DocumentChange[] {
    return [...this.changes];
  }
}
