/**
 * File storage, shaped like `firebase/storage` with paths in place of references. Pictures are
 * stored by path; records keep only the path and ask here for a download address when shown.
 */
import { definePort } from './port';

/** A failure of a storage operation; `code` is Firebase's ("storage/object-not-found"...). */
export class StorageError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'StorageError';
    this.code = code;
  }
}

export interface UploadOptions {
  contentType?: string;
}

export interface UploadResult {
  /** The object's full path in the bucket, as the service reports it. */
  readonly fullPath: string;
}

/** What an adapter implements; the functions below forward to the installed one. */
export interface StorageAdapter {
  uploadFile(path: string, localUri: string, options?: UploadOptions): Promise<UploadResult>;
  getDownloadURL(path: string): Promise<string>;
  deleteObject(path: string): Promise<void>;
}

export const storagePort = definePort<StorageAdapter>('Storage');

/** A path as the service keeps it: no leading, trailing or doubled "/". */
export const normalizeStoragePath = (path: string): string =>
  path
    .split('/')
    .filter((segment) => segment.length > 0)
    .join('/');

const storage = (): StorageAdapter => storagePort.get();

/** Uploads the file at a local address (a file, blob or data URI) to `path`. */
export const uploadFile = (path: string, localUri: string, options?: UploadOptions) => storage().uploadFile(path, localUri, options);
export const getDownloadURL = (path: string) => storage().getDownloadURL(path);
export const deleteObject = (path: string) => storage().deleteObject(path);
