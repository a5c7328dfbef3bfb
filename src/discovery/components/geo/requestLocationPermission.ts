import { Platform } from 'react-native';

import { requestForegroundPermissionsAsync } from '@/platform/location';
import { requestAndroidPermission } from '@/platform/permissions';

/** True only when the platform answers "granted" (when-in-use on iOS, coarse location on Android). */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return (await requestAndroidPermission('ACCESS_COARSE_LOCATION')) === 'granted';
  return (await requestForegroundPermissionsAsync()).status === 'granted';
}
