import {
  type LocationAdapter,
  type LocationError,
  locationError,
  type LocationObject,
  type LocationPermission,
  type PositionOptions,
} from '@/platform/location';

interface PendingRequest {
  options?: PositionOptions;
  resolve: (position: LocationObject) => void;
  reject: (error: LocationError) => void;
}

/** A device position that tests set; without permission or a position it fails like the device. */
export class MemoryLocation implements LocationAdapter {
  permission: LocationPermission['status'] = 'granted';
  permissionAnswer: LocationPermission['status'] = 'granted';
  position: { latitude: number; longitude: number } | null = null;
  /** The next requests fail with this (kind and message), while set. */
  positionError: LocationError | null = null;
  /** While true, requests wait until the test answers them with `answer` or `fail`. */
  holdRequests = false;
  readonly requests: (PositionOptions | undefined)[] = [];
  private pending: PendingRequest[] = [];

  async getForegroundPermissionsAsync(): Promise<LocationPermission> {
    return this.permissions();
  }

  async requestForegroundPermissionsAsync(): Promise<LocationPermission> {
    if (this.permission === 'undetermined') this.permission = this.permissionAnswer;
    return this.permissions();
  }

  getCurrentPositionAsync(options?: PositionOptions): Promise<LocationObject> {
    this.requests.push(options);
    if (this.holdRequests) {
      return new Promise((resolve, reject) => this.pending.push({ options, resolve, reject }));
    }
    return this.answerNow();
  }

  /** Answers the oldest held request with `position`, or with the set position. */
  answer(position = this.position): void {
    const request = this.pending.shift();
    if (!request) throw new Error('No position request is waiting.');
    if (!position) request.reject(locationError('position-unavailable', 'Current location is unavailable.'));
    else request.resolve({ coords: { ...position, accuracy: 10 }, timestamp: Date.now() });
  }

  /** Fails the oldest held request. */
  fail(kind: string, message: string): void {
    const request = this.pending.shift();
    if (!request) throw new Error('No position request is waiting.');
    request.reject(locationError(kind, message));
  }

  private async answerNow(): Promise<LocationObject> {
    if (this.permission !== 'granted') throw locationError('permission-denied', 'Location permission was not granted.');
    if (this.positionError) throw this.positionError;
    if (!this.position) throw locationError('position-unavailable', 'Current location is unavailable.');
    return { coords: { ...this.position, accuracy: 10 }, timestamp: Date.now() };
  }

  private permissions(): LocationPermission {
    return { status: this.permission, granted: this.permission === 'granted', canAskAgain: this.permission === 'undetermined' };
  }
}
