import type {
  ImagePickerAdapter,
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResult,
  ManipulatedImage,
  ManipulateOptions,
  MediaPermission,
} from '@/platform/imagePicker';

const CANCELED: ImagePickerResult = { canceled: true, assets: null };

/** A picker that returns what a test queued (or cancel), and records every launch. */
export class MemoryImagePicker implements ImagePickerAdapter {
  cameraPermission: MediaPermission['status'] = 'granted';
  libraryPermission: MediaPermission['status'] = 'granted';
  readonly launches: { source: 'camera' | 'library'; options: ImagePickerOptions }[] = [];
  readonly manipulations: { uri: string; options: ManipulateOptions }[] = [];
  private readonly results: ImagePickerResult[] = [];
  private readonly base64ByUri = new Map<string, string>();

  /** The next launch returns these pictures. */
  pickNext(assets: ImagePickerAsset[]): void {
    for (const asset of assets) if (asset.base64) this.base64ByUri.set(asset.uri, asset.base64);
    this.results.push({ canceled: false, assets });
  }

  /** The next launch is abandoned (also what an empty queue answers). */
  cancelNext(): void {
    this.results.push(CANCELED);
  }

  async requestCameraPermissionsAsync(): Promise<MediaPermission> {
    return permission(this.cameraPermission);
  }

  async requestMediaLibraryPermissionsAsync(): Promise<MediaPermission> {
    return permission(this.libraryPermission);
  }

  async launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult> {
    return this.launch('camera', options);
  }

  async launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult> {
    return this.launch('library', options);
  }

  /** Keeps the file; reports the asked size and the picked picture's content. */
  async manipulateAsync(uri: string, options: ManipulateOptions): Promise<ManipulatedImage> {
    this.manipulations.push({ uri, options });
    const width = options.resize?.width ?? options.resize?.height ?? 512;
    const height = options.resize?.height ?? width;
    const result: ManipulatedImage = { uri, width, height };
    if (options.base64) result.base64 = this.base64ByUri.get(uri) ?? '';
    return result;
  }

  private launch(source: 'camera' | 'library', options: ImagePickerOptions): ImagePickerResult {
    this.launches.push({ source, options });
    return this.results.shift() ?? CANCELED;
  }
}

function permission(status: MediaPermission['status']): MediaPermission {
  return { status, granted: status === 'granted' };
}
