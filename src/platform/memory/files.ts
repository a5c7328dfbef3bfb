import type { FilesAdapter, SavedAsset } from '@/platform/files';

export const MEMORY_CACHE_DIRECTORY = 'file:///memory/cache/';

/** A file cache and photo library in memory; pictures measure as set (512 by 512 unless told). */
export class MemoryFiles implements FilesAdapter {
  readonly downloads: { url: string; fileName: string }[] = [];
  readonly files = new Set<string>();
  readonly assets: SavedAsset[] = [];
  readonly prefetched: string[] = [];
  readonly imageSizes = new Map<string, { width: number; height: number }>();
  libraryPermission = true;
  /** The next download rejects with this error. */
  failNextDownload: Error | null = null;
  /** The next save into the library rejects with this error. */
  failNextSave: Error | null = null;

  async downloadToCacheAsync(url: string, fileName: string): Promise<{ uri: string }> {
    this.downloads.push({ url, fileName });
    const error = take(this, 'failNextDownload');
    if (error) throw error;
    const uri = MEMORY_CACHE_DIRECTORY + fileName;
    this.files.add(uri);
    return { uri };
  }

  async existsAsync(uri: string): Promise<boolean> {
    return this.files.has(uri);
  }

  async requestMediaLibraryWritePermissionAsync(): Promise<{ granted: boolean }> {
    return { granted: this.libraryPermission };
  }

  async createAssetAsync(localUri: string): Promise<SavedAsset> {
    const error = take(this, 'failNextSave');
    if (error) throw error;
    if (!this.files.has(localUri)) throw new Error(`No file at ${localUri}`);
    const asset = { id: `asset-${this.assets.length + 1}`, uri: `ph://memory/${this.assets.length + 1}` };
    this.assets.push(asset);
    return asset;
  }

  async getImageSize(uri: string): Promise<{ width: number; height: number }> {
    return this.imageSizes.get(uri) ?? { width: 512, height: 512 };
  }

  async prefetchImage(uri: string): Promise<boolean> {
    this.prefetched.push(uri);
    return true;
  }
}

function take(files: MemoryFiles, key: 'failNextDownload' | 'failNextSave'): Error | null {
  const error = files[key];
  files[key] = null;
  return error;
}
