import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { FilesAdapter } from '@/platform/files';

import { getImageSize, prefetchImage } from './images';

export const nativeFiles: FilesAdapter = {
  async downloadToCacheAsync(url, fileName) {
    const destination = new File(Paths.cache, fileName);
    if (destination.exists) destination.delete();
    const file = await File.downloadFileAsync(url, destination);
    return { uri: file.uri };
  },
  existsAsync: async (uri) => new File(uri).exists,
  requestMediaLibraryWritePermissionAsync: async () => {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    return { granted };
  },
  createAssetAsync: async (localUri) => {
    const asset = await MediaLibrary.createAssetAsync(localUri);
    return { id: asset.id, uri: asset.uri };
  },
  getImageSize,
  prefetchImage,
};
