import { IMAGE_PICKER_CONFIG } from '@/foundation/constants/limits';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  manipulateAsync,
  requestCameraPermissionsAsync,
} from '@/platform/imagePicker';

export type PickSource = 'camera' | 'library';

/** A picked picture: its local file and its content in Base64. */
export interface PickedPicture {
  path: string;
  content: string;
}

function pickerOptions(multiple: boolean): ImagePickerOptions {
  return {
    // The platform crops only single pictures; several keep their shape and are only made small below.
    allowsEditing: IMAGE_PICKER_CONFIG.cropping && !multiple,
    aspect: [1, 1],
    quality: 1,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? IMAGE_PICKER_CONFIG.maxFiles : 1,
  };
}

/** A square picture becomes 512 by 512; another keeps its shape with its shorter side at 512. */
function targetSize({ width, height }: ImagePickerAsset): { width?: number; height?: number } {
  if (!width || !height || width === height) return { width: IMAGE_PICKER_CONFIG.width, height: IMAGE_PICKER_CONFIG.height };
  return width < height ? { width: IMAGE_PICKER_CONFIG.width } : { height: IMAGE_PICKER_CONFIG.height };
}

/** Opens the camera or the photo library; resolves the pictures, or none when the pick is abandoned. */
export async function pickImages(source: PickSource, multiple: boolean): Promise<PickedPicture[]> {
  if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return [];
  const options = pickerOptions(multiple);
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  if (result.canceled) return [];
  const assets = multiple ? result.assets : result.assets.slice(0, 1);
  // Each picture is written anew at the small size, with its content for the check.
  return Promise.all(
    assets.map(async (asset) => {
      const small = await manipulateAsync(asset.uri, {
        resize: targetSize(asset),
        compress: 0.9,
        base64: IMAGE_PICKER_CONFIG.includeBase64,
      });
      return { path: small.uri, content: small.base64 ?? '' };
    }),
  );
}
