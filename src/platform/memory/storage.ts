/**
 * The embedded backend's file storage. An object keeps the local address it was uploaded from
 * (a file, blob or data URI), and its download address is that address with a `#token=` fragment:
 * an image view on the phone or the web can show it, and a fragment survives the app's own
 * rewriting of download addresses (everything from the first "?" replaced by "?alt=media").
 */
import { normalizeStoragePath, type StorageAdapter, StorageError, type UploadOptions, type UploadResult } from '../storage';

export interface MemoryStorageObject {
  readonly fullPath: string;
  readonly uri: string;
  readonly contentType: string | null;
  readonly token: string;
}

let tokenCounter = 0;

const notFound = (path: string) =>
  new StorageError('storage/object-not-found', `Firebase Storage: Object '${path}' does not exist. (storage/object-not-found)`);

export class MemoryStorage implements StorageAdapter {
  private readonly objects = new Map<string, MemoryStorageObject>();
  private readonly changeListeners = new Set<(path: string, object: MemoryStorageObject | null) => void>();

  /** Calls `listener` after each object stored or deleted (null), seeds included. */
  onChange(listener: (path: string, object: MemoryStorageObject | null) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(path: string, object: MemoryStorageObject | null): void {
    for (const listener of this.changeListeners) listener(path, object);
  }

  /** Stores an object at once (seeds and tests). */
  put(path: string, uri: string, contentType?: string): MemoryStorageObject {
    const fullPath = normalizeStoragePath(path);
    if (fullPath === '')
      throw new StorageError(
        'storage/invalid-root-operation',
        'Firebase Storage: The operation cannot be performed on a root reference. (storage/invalid-root-operation)',
      );
    tokenCounter += 1;
    const object: MemoryStorageObject = { fullPath, uri, contentType: contentType ?? null, token: `memory-${tokenCounter}` };
    this.objects.set(fullPath, object);
    this.changed(fullPath, object);
    return object;
  }

  get(path: string): MemoryStorageObject | undefined {
    return this.objects.get(normalizeStoragePath(path));
  }

  paths(): string[] {
    return [...this.objects.keys()];
  }

  async uploadFile(path: string, localUri: string, options?: UploadOptions): Promise<UploadResult> {
    await Promise.resolve();
    if (!localUri) throw new StorageError('storage/unknown', 'Firebase Storage: There is no file to upload. (storage/unknown)');
    return { fullPath: this.put(path, localUri, options?.contentType).fullPath };
  }

  async getDownloadURL(path: string): Promise<string> {
    await Promise.resolve();
    const object = this.get(path);
    if (!object) throw notFound(normalizeStoragePath(path));
    return `${object.uri.replace(/#.*$/, '')}#token=${object.token}`;
  }

  async deleteObject(path: string): Promise<void> {
    await Promise.resolve();
    const fullPath = normalizeStoragePath(path);
    if (!this.objects.delete(fullPath)) throw notFound(fullPath);
    this.changed(fullPath, null);
  }
}
