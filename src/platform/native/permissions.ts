import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsAdapter } from '@/platform/permissions';

export const nativePermissions: PermissionsAdapter = {
  async request(permission, rationale) {
    if (Platform.OS !== 'android') return 'granted';
    // From Android 13 the system no longer grants storage writes, and saving into the media
    // store needs none: asking would always read as a refusal.
    if (permission === 'WRITE_EXTERNAL_STORAGE' && Number(Platform.Version) >= 33) return 'granted';
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'never_ask_again'
        : 'denied';
  },
};
