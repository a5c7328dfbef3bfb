import { analyticsPort } from '../analytics';
import { appleSignInPort } from '../appleSignIn';
import { clipboardPort } from '../clipboard';
import { crashlyticsPort } from '../crashlytics';
import { dynamicLinksPort } from '../dynamicLinks';
import { filesPort } from '../files';
import { googleSignInPort } from '../googleSignIn';
import { httpPort } from '../http';
import { imagePickerPort } from '../imagePicker';
import { keyValueStoragePort } from '../keyValueStorage';
import { linkingPort } from '../linking';
import { localNotificationsPort } from '../localNotifications';
import { locationPort } from '../location';
import { mapsPort } from '../maps';
import { messagingPort } from '../messaging';
import { permissionsPort } from '../permissions';
import { secureStoragePort } from '../secureStorage';
import { sharePort } from '../share';
import { socialSdkPort } from '../socialSdk';
import { splashPort } from '../splash';
import { updatesPort } from '../updates';
import { MemoryAnalytics } from './analytics';
import { MemoryAppleSignIn } from './appleSignIn';
import { MemoryClipboard } from './clipboard';
import { MemoryCrashlytics } from './crashlytics';
import { MemoryDynamicLinks } from './dynamicLinks';
import { MemoryFiles } from './files';
import { MemoryGoogleSignIn } from './googleSignIn';
import { MemoryHttp } from './http';
import { MemoryImagePicker } from './imagePicker';
import { MemoryKeyValueStorage } from './keyValueStorage';
import { MemoryLinking } from './linking';
import { MemoryLocalNotifications } from './localNotifications';
import { MemoryLocation } from './location';
import { memoryMaps } from './maps';
import { MemoryMessaging } from './messaging';
import { MemoryPermissions } from './permissions';
import { MemorySecureStorage } from './secureStorage';
import { MemoryShare } from './share';
import { MemorySocialSdk } from './socialSdk';
import { MemorySplash } from './splash';
import { MemoryUpdates } from './updates';

/** The recording fakes of the device services. */
export interface MemoryDevices {
  readonly messaging: MemoryMessaging;
  readonly localNotifications: MemoryLocalNotifications;
  readonly analytics: MemoryAnalytics;
  readonly crashlytics: MemoryCrashlytics;
  readonly dynamicLinks: MemoryDynamicLinks;
  readonly linking: MemoryLinking;
  readonly keyValueStorage: MemoryKeyValueStorage;
  readonly secureStorage: MemorySecureStorage;
  readonly http: MemoryHttp;
  readonly location: MemoryLocation;
  readonly clipboard: MemoryClipboard;
  readonly share: MemoryShare;
  readonly imagePicker: MemoryImagePicker;
  readonly files: MemoryFiles;
  readonly updates: MemoryUpdates;
  readonly socialSdk: MemorySocialSdk;
  readonly splash: MemorySplash;
  readonly permissions: MemoryPermissions;
  readonly googleSignIn: MemoryGoogleSignIn;
  readonly appleSignIn: MemoryAppleSignIn;
}

/** Creates a fresh fake of every device service and installs each into its port. */
export function installMemoryDevices(): MemoryDevices {
  const devices: MemoryDevices = {
    messaging: new MemoryMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    analytics: new MemoryAnalytics(),
    crashlytics: new MemoryCrashlytics(),
    dynamicLinks: new MemoryDynamicLinks(),
    linking: new MemoryLinking(),
    keyValueStorage: new MemoryKeyValueStorage(),
    secureStorage: new MemorySecureStorage(),
    http: new MemoryHttp(),
    location: new MemoryLocation(),
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    imagePicker: new MemoryImagePicker(),
    files: new MemoryFiles(),
    updates: new MemoryUpdates(),
    socialSdk: new MemorySocialSdk(),
    splash: new MemorySplash(),
    permissions: new MemoryPermissions(),
    googleSignIn: new MemoryGoogleSignIn(),
    appleSignIn: new MemoryAppleSignIn(),
  };
  messagingPort.set(devices.messaging);
  localNotificationsPort.set(devices.localNotifications);
  analyticsPort.set(devices.analytics);
  crashlyticsPort.set(devices.crashlytics);
  dynamicLinksPort.set(devices.dynamicLinks);
  linkingPort.set(devices.linking);
  keyValueStoragePort.set(devices.keyValueStorage);
  secureStoragePort.set(devices.secureStorage);
  httpPort.set(devices.http);
  locationPort.set(devices.location);
  clipboardPort.set(devices.clipboard);
  sharePort.set(devices.share);
  imagePickerPort.set(devices.imagePicker);
  filesPort.set(devices.files);
  updatesPort.set(devices.updates);
  socialSdkPort.set(devices.socialSdk);
  splashPort.set(devices.splash);
  permissionsPort.set(devices.permissions);
  mapsPort.set(memoryMaps);
  googleSignInPort.set(devices.googleSignIn);
  appleSignInPort.set(devices.appleSignIn);
  return devices;
}
