import { Platform } from 'react-native';

import { currentUid } from '@/foundation/auth/requireUid';
import { errorMessage } from '@/platform/errorMessage';
import { createAssetAsync, downloadToCacheAsync, requestMediaLibraryWritePermissionAsync } from '@/platform/files';
import { requestAndroidPermission } from '@/platform/permissions';
import { randomId } from '@/platform/random';
import { getDownloadURL } from '@/platform/storage';

import { pictureExtension } from './pictureExtension';

export const DOWNLOAD_FAILED_MESSAGE = 'Could not download image';

async function maySave(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await requestAndroidPermission('WRITE_EXTERNAL_STORAGE', {
      title: 'Image Download Permission',
      message: 'Your permission is required to save images to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  }
  return (await requestMediaLibraryWritePermissionAsync()).granted;
}

async function save(path: string): Promise<string | undefined> {
  if (!currentUid() || !path) return undefined;
  const address = await getDownloadURL(path);
  if (!(await maySave())) return undefined;
  // Only a known picture extension travels from the stored path; the file name itself is ours.
  const fileName = `${randomId()}.${pictureExtension(path) ?? 'jpg'}`;
  const file = await downloadToCacheAsync(address, fileName);
  if (!file?.uri) throw new Error(DOWNLOAD_FAILED_MESSAGE);
  const asset = await createAssetAsync(file.uri);
  if (!asset?.uri) throw new Error(DOWNLOAD_FAILED_MESSAGE);
  return asset.uri;
}

/**
 * Saves the picture at a storage path into the photo library and resolves the saved item's address;
 * resolves nothing when nothing may be saved (nobody signed in, no path, permission refused).
 */
export async function downloadStorageObject(path: string): Promise<string | undefined> {
  try {
    return await save(path);
  } catch (error) {
    throw new Error(errorMessage(error));
  }
}
