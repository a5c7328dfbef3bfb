import { analyticsPort } from '../analytics';
import { appleSignInPort } from '../appleSignIn';
import { clipboardPort } from '../clipboard';
import { crashlyticsPort } from '../crashlytics';
import { dynamicLinksPort } from '../dynamicLinks';
import { type FilesAdapter, filesPort } from '../files';
import { googleSignInPort } from '../googleSignIn';
import { httpPort } from '../http';
import { type ImagePickerAdapter, imagePickerPort } from '../imagePicker';
import { keyValueStoragePort } from '../keyValueStorage';
import { linkingPort } from '../linking';
import { localNotificationsPort } from '../localNotifications';
import { locationPort } from '../location';
import { mapsPort } from '../maps';
import { MemoryAnalytics } from '../memory/analytics';
import { MemoryAppleSignIn } from '../memory/appleSignIn';
import { MemoryCrashlytics } from '../memory/crashlytics';
import { MemoryFiles } from '../memory/files';
import { MemoryLocalNotifications } from '../memory/localNotifications';
import { MemoryLocation } from '../memory/location';
import { memoryMaps } from '../memory/maps';
import { MemoryMessaging } from '../memory/messaging';
import { MemoryPermissions } from '../memory/permissions';
import { MemorySecureStorage } from '../memory/secureStorage';
import { MemoryShare } from '../memory/share';
import { MemorySocialSdk } from '../memory/socialSdk';
import { MemorySplash } from '../memory/splash';
import { MemoryUpdates } from '../memory/updates';
import { messagingPort } from '../messaging';
import { permissionsPort } from '../permissions';
import type { Port } from '../port';
import { secureStoragePort } from '../secureStorage';
import { sharePort } from '../share';
import { socialSdkPort } from '../socialSdk';
import { splashPort } from '../splash';
import { updatesPort } from '../updates';
import { webViewPort } from '../webView';
import { nativeClipboard } from './clipboard';
import { nativeDynamicLinks } from './dynamicLinks';
import { nativeGoogleSignIn } from './googleSignIn';
import { fetchHttp } from './http';
import { nativeImagePicker } from './imagePicker';
import { getImageSize, prefetchImage } from './images';
import { nativeKeyValueStorage } from './keyValueStorage';
import { nativeLinking } from './linking';
import { nativeShare } from './share';
import { NativeWebView } from './webView';

// A browser has none of these services. The fakes the embedded backend installed stay in place
// (the demo drives them); otherwise a fresh one stands in.
function installFakeIfAbsent<T>(port: Port<T>, create: () => T): void {
  if (!port.isInstalled()) port.set(create());
}

// No file system or photo library in a browser, but it measures and loads pictures itself.
function webFiles(files: FilesAdapter): FilesAdapter {
  return {
    downloadToCacheAsync: (url, fileName) => files.downloadToCacheAsync(url, fileName),
    existsAsync: (uri) => files.existsAsync(uri),
    requestMediaLibraryWritePermissionAsync: () => files.requestMediaLibraryWritePermissionAsync(),
    createAssetAsync: (localUri) => files.createAssetAsync(localUri),
    getImageSize,
    prefetchImage,
  };
}

/**
 * The browser's file chooser (and its camera, where it offers one). A picture it gives lives at a
 * blob: address that dies with the page; the resized one is handed on as a data: address, so an
 * upload to the embedded backend still shows after a reload.
 */
const webImagePicker: ImagePickerAdapter = {
  ...nativeImagePicker,
  async manipulateAsync(uri, options) {
    const image = await nativeImagePicker.manipulateAsync(uri, { ...options, base64: true });
    const { base64, ...rest } = image;
    if (!base64) return image;
    const address = `data:image/jpeg;base64,${base64}`;
    return options.base64 ? { ...rest, uri: address, base64 } : { ...rest, uri: address };
  },
};

/** The web build's device services: the browser's own where it has them, fakes elsewhere. */
export function installNativeDevices(): void {
  keyValueStoragePort.set(nativeKeyValueStorage);
  linkingPort.set(nativeLinking);
  dynamicLinksPort.set(nativeDynamicLinks);
  clipboardPort.set(nativeClipboard);
  httpPort.set(fetchHttp);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') sharePort.set(nativeShare);
  else installFakeIfAbsent(sharePort, () => new MemoryShare());

  installFakeIfAbsent(messagingPort, () => new MemoryMessaging());
  installFakeIfAbsent(localNotificationsPort, () => new MemoryLocalNotifications());
  installFakeIfAbsent(analyticsPort, () => new MemoryAnalytics());
  installFakeIfAbsent(crashlyticsPort, () => new MemoryCrashlytics());
  installFakeIfAbsent(secureStoragePort, () => new MemorySecureStorage());
  installFakeIfAbsent(locationPort, () => new MemoryLocation());
  imagePickerPort.set(webImagePicker);
  installFakeIfAbsent(updatesPort, () => {
    const updates = new MemoryUpdates();
    updates.infoValue = { ...updates.infoValue, isEnabled: false };
    return updates;
  });
  installFakeIfAbsent(socialSdkPort, () => new MemorySocialSdk());
  installFakeIfAbsent(splashPort, () => new MemorySplash());
  installFakeIfAbsent(permissionsPort, () => new MemoryPermissions());
  // No map tiles in the browser build: the drawing without tiles stands in.
  installFakeIfAbsent(mapsPort, () => memoryMaps);
  // The demo keeps its fake page; with a real backend the page shows in a frame.
  installFakeIfAbsent(webViewPort, () => NativeWebView);
  // The embedded backend's emulated Google dialog stays; a real backend has no Google dialog in a browser yet.
  installFakeIfAbsent(googleSignInPort, () => nativeGoogleSignIn);
  // No Sign in with Apple in a browser: the fake reports it unavailable.
  installFakeIfAbsent(appleSignInPort, () => new MemoryAppleSignIn());
  filesPort.set(webFiles(filesPort.isInstalled() ? filesPort.get() : new MemoryFiles()));
}
