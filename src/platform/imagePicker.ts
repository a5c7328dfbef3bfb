/** Picking pictures from the camera or the photo library (expo-image-picker) and resizing them (expo-image-manipulator). */
import { definePort } from './port';

export interface ImagePickerOptions {
  /** The crop step; ignored by the platform when several pictures may be picked. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** 0 to 1. */
  quality?: number;
  base64?: boolean;
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
}

export interface ImagePickerAsset {
  /** The local file. */
  uri: string;
  width: number;
  height: number;
  base64?: string | null;
  fileName?: string | null;
  mimeType?: string;
}

export type ImagePickerResult = { canceled: true; assets: null } | { canceled: false; assets: ImagePickerAsset[] };

export interface MediaPermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
}

export interface ManipulateOptions {
  /** Resize to exactly this size; omit one side to keep the aspect ratio. */
  resize?: { width?: number; height?: number };
  /** 0 to 1; JPEG. */
  compress?: number;
  base64?: boolean;
}

export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

export interface ImagePickerAdapter {
  requestCameraPermissionsAsync(): Promise<MediaPermission>;
  requestMediaLibraryPermissionsAsync(): Promise<MediaPermission>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Writes a new local file. */
  manipulateAsync(uri: string, options: ManipulateOptions): Promise<ManipulatedImage>;
}

export const imagePickerPort = definePort<ImagePickerAdapter>('imagePicker');

const adapter = () => imagePickerPort.get();

export const requestCameraPermissionsAsync = () => adapter().requestCameraPermissionsAsync();
export const requestMediaLibraryPermissionsAsync = () => adapter().requestMediaLibraryPermissionsAsync();
export const launchCameraAsync = (options: ImagePickerOptions) => adapter().launchCameraAsync(options);
export const launchImageLibraryAsync = (options: ImagePickerOptions) => adapter().launchImageLibraryAsync(options);
export const manipulateAsync = (uri: string, options: ManipulateOptions) => adapter().manipulateAsync(uri, options);
