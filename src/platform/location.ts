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

/** How a position request may fail; other kinds may come from the device. */
export type LocationErrorKind = 'permission-denied' | 'position-unavailable' | 'timeout' | 'internal';

/** A failed position request: the device's message and, where it tells one, its kind. */
export interface LocationError extends Error {
  kind?: LocationErrorKind | string;
}

export function locationError(kind: LocationErrorKind | string, message: string): LocationError {
  return Object.assign(new Error(message), { kind });
}

export interface PositionOptions {
  highAccuracy?: boolean;
  /** Fails with the kind "timeout" when no position came in this time. */
  timeoutMs?: number;
  /** A cached position at most this old will do. */
  maximumAgeMs?: number;
}

export interface LocationAdapter {
  getForegroundPermissionsAsync(): Promise<LocationPermission>;
  requestForegroundPermissionsAsync(): Promise<LocationPermission>;
  /** Rejects (with a `LocationError`) without permission or when the device cannot tell. */
  getCurrentPositionAsync(options?: PositionOptions): Promise<LocationObject>;
}

export const locationPort = definePort<LocationAdapter>('location');

export const getForegroundPermissionsAsync = (): Promise<LocationPermission> => locationPort.get().getForegroundPermissionsAsync();
export const requestForegroundPermissionsAsync = (): Promise<LocationPermission> => locationPort.get().requestForegroundPermissionsAsync();
export const getCurrentPositionAsync = (options?: PositionOptions): Promise<LocationObject> =>
  locationPort.get().getCurrentPositionAsync(options);
