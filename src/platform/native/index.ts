// The secure random source for uuid; it must be in place before any id is drawn.
import 'react-native-get-random-values';

import { analyticsPort } from '../analytics';
import { clipboardPort } from '../clipboard';
import { crashlyticsPort } from '../crashlytics';
import { dynamicLinksPort } from '../dynamicLinks';
import { filesPort } from '../files';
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
import { webViewPort } from '../webView';
import { nativeAnalytics } from './analytics';
import { nativeClipboard } from './clipboard';
import { nativeCrashlytics } from './crashlytics';
import { nativeDynamicLinks } from './dynamicLinks';
import { nativeFiles } from './files';
import { fetchHttp } from './http';
import { nativeImagePicker } from './imagePicker';
import { nativeKeyValueStorage } from './keyValueStorage';
import { nativeLinking } from './linking';
import { nativeLocalNotifications } from './localNotifications';
import { nativeLocation } from './location';
import { nativeMaps } from './maps';
import { nativeMessaging } from './messaging';
import { nativePermissions } from './permissions';
import { nativeSecureStorage } from './secureStorage';
import { nativeShare } from './share';
import { nativeSocialSdk } from './socialSdk';
import { nativeSplash } from './splash';
import { nativeUpdates } from './updates';
import { NativeWebView } from './webView';

/** Installs the phone's own device services into their ports. */
export function installNativeDevices(): void {
  messagingPort.set(nativeMessaging);
  localNotificationsPort.set(nativeLocalNotifications);
  analyticsPort.set(nativeAnalytics);
  crashlyticsPort.set(nativeCrashlytics);
  dynamicLinksPort.set(nativeDynamicLinks);
  linkingPort.set(nativeLinking);
  keyValueStoragePort.set(nativeKeyValueStorage);
  secureStoragePort.set(nativeSecureStorage);
  httpPort.set(fetchHttp);
  locationPort.set(nativeLocation);
  clipboardPort.set(nativeClipboard);
  sharePort.set(nativeShare);
  imagePickerPort.set(nativeImagePicker);
  filesPort.set(nativeFiles);
  updatesPort.set(nativeUpdates);
  socialSdkPort.set(nativeSocialSdk);
  splashPort.set(nativeSplash);
  permissionsPort.set(nativePermissions);
  webViewPort.set(NativeWebView);
  mapsPort.set(nativeMaps);
}
