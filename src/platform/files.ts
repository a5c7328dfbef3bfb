/**
 * Files and pictures on the device: downloads into the app's cache (expo-file-system), saving
 * into the photo library (expo-media-library), and measuring and prefetching pictures.
 */
import { definePort } from './port';

export interface SavedAsset {
  id: string;
  /** The saved item's address. */
  uri: string;
}

export interface FilesAdapter {
  /**
   * Downloads with a GET into the cache under `fileName`, replacing a file of that name, and
   * resolves its local address; rejects when the server does not answer with the file.
   */
  downloadToCacheAsync(url: string, fileName: string): Promise<{ uri: string }>;
  existsAsync(uri: string): Promise<boolean>;
  /** Asks for the right to add pictures to the photo library. */
  requestMediaLibraryWritePermissionAsync(): Promise<{ granted: boolean }>;
  createAssetAsync(localUri: string): Promise<SavedAsset>;
  getImageSize(uri: string): Promise<{ width: number; height: number }>;
  prefetchImage(uri: string): Promise<boolean>;
}

export const filesPort = definePort<FilesAdapter>('files');

const adapter = () => filesPort.get();

export const downloadToCacheAsync = (url: string, fileName: string) => adapter().downloadToCacheAsync(url, fileName);
export const existsAsync = (uri: string) => adapter().existsAsync(uri);
export const requestMediaLibraryWritePermissionAsync = () => adapter().requestMediaLibraryWritePermissionAsync();
export const createAssetAsync = (localUri: string) => adapter().createAssetAsync(localUri);
export const getImageSize = (uri: string) => adapter().getImageSize(uri);
export const prefetchImage = (uri: string) => adapter().prefetchImage(uri);
