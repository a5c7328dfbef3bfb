/** The device's position, shaped like expo-location. */
import { definePort } from './port';

export interface LocationPermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

export interface LocationObject {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface LocationAdapter {
  getForegroundPermissionsAsync(): Promise<LocationPermission>;
  requestForegroundPermissionsAsync(): Promise<LocationPermission>;
  /** Rejects without permission or when the device cannot tell. */
  getCurrentPositionAsync(): Promise<LocationObject>;
}

export const locationPort = definePort<LocationAdapter>('location');

export const getForegroundPermissionsAsync = (): Promise<LocationPermission> =>
  locationPort.get().getForegroundPermissionsAsync();
export const requestForegroundPermissionsAsync = (): Promise<LocationPermission> =>
  locationPort.get().requestForegroundPermissionsAsync();
export const getCurrentPositionAsync = (): Promise<LocationObject> => locationPort.get().getCurrentPositionAsync();
