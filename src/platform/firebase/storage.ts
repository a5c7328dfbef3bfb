/** File storage over the Firebase SDK. */
import type { FirebaseApp } from 'firebase/app';
import { deleteObject, type FirebaseStorage, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { type StorageAdapter, StorageError, type UploadOptions, type UploadResult } from '../storage';

/**
 * An error already in the port's form passes through. Otherwise a string code is kept whole,
 * `storage/` prefix included, and anything without one becomes `storage/unknown`.
 */
function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  if (error instanceof Error) {
    const raw = (error as { code?: unknown }).code;
    return new StorageError(typeof raw === 'string' ? raw : 'storage/unknown', error.message);
  }
  return new StorageError('storage/unknown', String(error));
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // catch. Calling `work` inside the try also covers what it throws at once, such as a bad path
    // in `ref`.
    return await work();
  } catch (error) {
    throw toStorageError(error);
  }
}

export class FirebaseStorageAdapter implements StorageAdapter {
  private readonly storage: FirebaseStorage;

  constructor(app: FirebaseApp) {
    this.storage = getStorage(app);
  }

  /**
   * A local file that cannot be read fails in `fetch`, before anything is uploaded, and rejects as
   * a `StorageError` too.
   */
  uploadFile(path: string, localUri: string, options?: UploadOptions): Promise<UploadResult> {
    return guarded(async () => {
      // fetch reads file://, content://, blob: and data: addresses alike on the phone and the web.
      const response = await fetch(localUri);
      const blob = await response.blob();
      try {
        const metadata = options?.contentType ? { contentType: options.contentType } : undefined;
        // Awaited inside the try, so the blob is not closed while the upload still reads it.
        const result = await uploadBytes(ref(this.storage, path), blob, metadata);
        return { fullPath: result.ref.fullPath };
      } finally {
        // React Native's blobs hold native memory until closed.
        (blob as Blob & { close?: () => void }).close?.();
      }
    });
  }

  getDownloadURL(path: string): Promise<string> {
    return guarded(() => getDownloadURL(ref(this.storage, path)));
  }

  deleteObject(path: string): Promise<void> {
    return guarded(() => deleteObject(ref(this.storage, path)));
  }
}
