import { log, reportError } from '@/platform/crashlytics';
import { getDeviceInfo } from '@/platform/device';
import { requestAndroidPermission } from '@/platform/permissions';

// Android 13 (API level 33) made posting notifications a runtime permission.
const FIRST_API_LEVEL_WITH_NOTIFICATION_PERMISSION = 33;

export const AndroidPermissions = {
  /** Asks for POST_NOTIFICATIONS where Android needs it; never fails. */
  async requestNotificationPermission(): Promise<void> {
    const { os, osVersion } = getDeviceInfo();
    if (os !== 'android' || Number(osVersion) < FIRST_API_LEVEL_WITH_NOTIFICATION_PERMISSION) return;
    try {
      const result = await requestAndroidPermission('POST_NOTIFICATIONS');
      log(result === 'granted' ? 'Permissions granted' : 'Permissions not granted');
    } catch (error) {
      reportError(error, 'Asking for the notification permission failed');
    }
  },
};
