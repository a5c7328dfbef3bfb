import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

import { checkImage, ImageRefusedError } from './checkImage';
import type { PickedPicture } from './pickImages';
import { uploadImage } from './uploadImage';

export const ATTENTION_TITLE = 'Attention!';
export const INAPPROPRIATE_IMAGE_TEXT = 'Image may contain inappropriate content, please try a different one!';
export const UPLOAD_FAILED_TEXT = 'Something went wrong, try again!';
export const IMAGE_CHECK_FAILED_TEXT = 'The picture could not be checked, please try again!';

export interface UploadStepOptions {
  multiple: boolean;
  /** The storage folder ("profile_pictures/", "attachments/", "game_pictures/"). */
  uploadPath?: string;
  /** One-picture mode: the local file about to be uploaded, or "" when its upload failed. */
  onChoose?: (localPath: string) => void;
  /** The storage paths uploaded, in the order the uploads finished; called even when empty. */
  onUpload?: (paths: string[]) => void;
  setBusy: (busy: boolean) => void;
  showOverlay: boolean;
}

/** Checks and uploads the picked pictures side by side; a refused or failed one does not stop the others. */
export async function firestoreUploader(pictures: readonly PickedPicture[], options: UploadStepOptions): Promise<void> {
  const { multiple, uploadPath = '', onChoose, onUpload, setBusy, showOverlay } = options;
  const choose = multiple ? undefined : onChoose;
  if (showOverlay) setBusy(true);
  try {
    const uploaded: string[] = [];
    await Promise.all(
      pictures
        .filter((picture) => picture.path && picture.content)
        .map(async (picture) => {
          // No picture passes unchecked; but an outage is not a verdict on the picture.
          const verdict = await checkImage(picture.content).then(
            () => 'allowed' as const,
            (error: unknown) => {
              if (error instanceof ImageRefusedError) return 'refused' as const;
              reportError(error, 'The image check failed');
              return 'unchecked' as const;
            },
          );
          if (verdict !== 'allowed') {
            Alert.alert(ATTENTION_TITLE, verdict === 'refused' ? INAPPROPRIATE_IMAGE_TEXT : IMAGE_CHECK_FAILED_TEXT);
            return;
          }
          choose?.(picture.path);
          try {
            uploaded.push(await uploadImage(picture.path, uploadPath));
          } catch (error) {
            Alert.alert(ATTENTION_TITLE, UPLOAD_FAILED_TEXT + errorMessage(error));
            choose?.('');
          }
        }),
    );
    setBusy(false);
    onUpload?.(uploaded);
  } catch (error) {
    Alert.alert(ATTENTION_TITLE, UPLOAD_FAILED_TEXT + errorMessage(error));
    setBusy(false);
    choose?.('');
  }
}
