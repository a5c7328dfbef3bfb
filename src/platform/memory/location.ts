import type { LocationAdapter, LocationObject, LocationPermission } from '@/platform/location';

/** A device position that tests set; without permission or a position it fails like the device. */
export class MemoryLocation implements LocationAdapter {
  permission: LocationPermission['status'] = 'granted';
  permissionAnswer: LocationPermission['status'] = 'granted';
  position: { latitude: number; longitude: number } | null = null;

  async getForegroundPermissionsAsync(): Promise<LocationPermission> {
    return this.permissions();
  }

  async requestForegroundPermissionsAsync(): Promise<LocationPermission> {
    if (this.permission === 'undetermined') this.permission = this.permissionAnswer;
    return this.permissions();
  }

  async getCurrentPositionAsync(): Promise<LocationObject> {
    if (this.permission !== 'granted') throw new Error('Location permission was not granted.');
    if (!this.position) throw new Error('Current location is unavailable.');
    return { coords: { ...this.position, accuracy: 10 }, timestamp: Date.now() };
  }

  private permissions(): LocationPermission {
    return { status: this.permission, granted: this.permission === 'granted', canAskAgain: this.permission === 'undetermined' };
  }
}
