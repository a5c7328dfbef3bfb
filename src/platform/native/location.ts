import * as Location from 'expo-location';

import { errorMessage } from '@/platform/errorMessage';
import { type LocationAdapter, locationError, type LocationPermission } from '@/platform/location';

const toPermission = ({ status, granted, canAskAgain }: Location.LocationPermissionResponse): LocationPermission => ({
  status: status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined',
  granted,
  canAskAgain,
});

// expo-location's error codes, as kinds of a failed request.
function kindOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'ERR_LOCATION_UNAUTHORIZED' || code === 'E_LOCATION_UNAUTHORIZED') return 'permission-denied';
  if (code === 'E_LOCATION_UNAVAILABLE' || code === 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' || code === 'E_LOCATION_SETTINGS_UNSATISFIED') {
    return 'position-unavailable';
  }
  return typeof code === 'string' ? code : 'internal';
}

export const nativeLocation: LocationAdapter = {
  getForegroundPermissionsAsync: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermissionsAsync: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPositionAsync: async (options = {}) => {
    const accuracy = options.highAccuracy === false ? Location.Accuracy.Balanced : Location.Accuracy.High;
    try {
      const cached = options.maximumAgeMs === undefined ? null : await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
      const request = cached ? Promise.resolve(cached) : Location.getCurrentPositionAsync({ accuracy });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout =
        options.timeoutMs === undefined
          ? null
          : new Promise<never>((_, reject) => {
              timer = setTimeout(() => reject(locationError('timeout', 'Location request timed out.')), options.timeoutMs);
            });
      const { coords, timestamp } = await (timeout ? Promise.race([request, timeout]) : request).finally(() => clearTimeout(timer));
      return { coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp };
    } catch (error) {
      if ((error as { kind?: unknown }).kind) throw error;
      throw locationError(kindOf(error), errorMessage(error));
    }
  },
};
