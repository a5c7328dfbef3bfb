import { requireUid } from '@/foundation/auth/requireUid';
import { errorMessage } from '@/platform/errorMessage';
import { randomId } from '@/platform/random';
import { uploadFile } from '@/platform/storage';

import { pictureContentType, pictureExtension } from './pictureExtension';

/** The storage folders; the caller of an upload names one. */
export const PROFILE_PICTURES_FOLDER = 'profile_pictures/';
export const ATTACHMENTS_FOLDER = 'attachments/';
export const GAME_PICTURES_FOLDER = 'game_pictures/';

/**
 * The object's name inside its folder: the uploader's account id and a fresh random id, so that no
 * upload replaces another one (local file names repeat across devices and picker runs).
 */
export function storageObjectName(folder: string, uid: string, localPath: string): string {
  const extension = pictureExtension(localPath) ?? 'jpg';
  return `${folder}${uid}_${randomId()}.${extension}`;
}

/** Uploads a local picture into `folder`; resolves the object's storage path. */
export async function uploadImage(localPath: string, folder: string): Promise<string> {
  const uid = requireUid('Not authorized');
  const name = storageObjectName(folder, uid, localPath);
  const contentType = pictureContentType(pictureExtension(name) ?? '');
  try {
    const { fullPath } = await uploadFile(name, localPath, contentType ? { contentType } : undefined);
    return fullPath;
  } catch (error) {
    throw new Error(errorMessage(error));
  }
}
