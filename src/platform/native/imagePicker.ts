import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerAdapter, ImagePickerOptions, ImagePickerResult, MediaPermission } from '@/platform/imagePicker';

const toPermission = ({ status, granted }: ImagePicker.PermissionResponse): MediaPermission => ({
  status: status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined',
  granted,
});

const toOptions = (options: ImagePickerOptions): ImagePicker.ImagePickerOptions => ({ mediaTypes: ['images'], ...options });

function toResult(result: ImagePicker.ImagePickerResult): ImagePickerResult {
  if (result.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map(({ uri, width, height, base64, fileName, mimeType }) => ({
      uri,
      width,
      height,
      base64: base64 ?? null,
      fileName: fileName ?? null,
      ...(mimeType ? { mimeType } : {}),
    })),
  };
}

export const nativeImagePicker: ImagePickerAdapter = {
  requestCameraPermissionsAsync: async () => toPermission(await ImagePicker.requestCameraPermissionsAsync()),
  requestMediaLibraryPermissionsAsync: async () => toPermission(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  launchCameraAsync: async (options) => toResult(await ImagePicker.launchCameraAsync(toOptions(options))),
  launchImageLibraryAsync: async (options) => toResult(await ImagePicker.launchImageLibraryAsync(toOptions(options))),
  async manipulateAsync(uri, { resize, compress, base64 }) {
    // Only a picked picture is resized, so the manipulator loads with the first one.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    if (resize) context.resize({ width: resize.width ?? null, height: resize.height ?? null });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ base64, compress, format: SaveFormat.JPEG });
    return saved.base64 === undefined
      ? { uri: saved.uri, width: saved.width, height: saved.height }
      : { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
};
