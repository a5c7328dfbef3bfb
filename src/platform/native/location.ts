import * as Location from 'expo-location';

import type { LocationAdapter, LocationPermission } from '@/platform/location';

const toPermission = ({ status, granted, canAskAgain }: Location.LocationPermissionResponse): LocationPermission => ({
  status: status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined',
  granted,
  canAskAgain,
});

export const nativeLocation: LocationAdapter = {
  getForegroundPermissionsAsync: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermissionsAsync: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPositionAsync: async () => {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp };
  },
};
