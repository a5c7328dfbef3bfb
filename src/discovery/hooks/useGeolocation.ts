/*
 * Asks for permission, requests the device position and keeps the resulting point in state,
 * showing an alert when a step fails. An attempt first hands over the request, then waits for the
 * answer, then stores the point. Failures in the first and last stage resolve to null, while a
 * failed request rejects. Refs hold the mounted flag and the latest `onDone`, so
 * `getUsersLocation` keeps its identity across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showLocationErrorAlert, showLocationTimeoutAlert } from '@/discovery/components/geo/locationAlerts';
import { requestLocationPermission } from '@/discovery/components/geo/requestLocationPermission';
import { log, reportError } from '@/platform/crashlytics';
import { GeoPoint } from '@/platform/firestore';
import { getCurrentPositionAsync, type LocationError, type PositionOptions } from '@/platform/location';

export const POSITION_OPTIONS: PositionOptions = { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 10000 };

export interface Geolocation {
  location: GeoPoint | null;
  setLocation: (location: GeoPoint | null) => void;
  /** The new position; null when refused or on an unexpected failure; rejects when the request fails. */
  getUsersLocation: () => Promise<GeoPoint | null>;
}

/**
 * The device position for one screen. `onDone` runs once each attempt has handed its request to
 * the device (or was refused), before the answer arrives.
 */
export function useGeolocation(onDone?: () => void): Geolocation {
  const [location, setLocationState] = useState<GeoPoint | null>(null);
  const mounted = useRef(true);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    // Set again on each mount, because an effect that is cleaned up and rerun would otherwise
    // leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLocation = useCallback((next: GeoPoint | null) => {
    // An answer that comes after unmount still reaches the caller but no longer touches state.
    if (mounted.current) setLocationState(next);
  }, []);

  const getUsersLocation = useCallback(
    async function attempt(): Promise<GeoPoint | null> {
      let answer: ReturnType<typeof getCurrentPositionAsync>;
      try {
        if (!(await requestLocationPermission())) {
          showLocationErrorAlert('permission-denied');
          done.current?.();
          return null;
        }
        // Not awaited here: that would delay `onDone` until the reply and send a failed request
        // into this catch, giving null instead of a rejection.
        answer = getCurrentPositionAsync(POSITION_OPTIONS);
        done.current?.();
      } catch (error) {
        reportError(error, 'location permission');
        showLocationErrorAlert('internal');
        done.current?.();
        return null;
      }

      let coords: { latitude: number; longitude: number };
      try {
        ({ coords } = await answer);
      } catch (caught) {
        const error = caught as LocationError;
        log(`Location request failed (${String(error.kind)}): ${error.message}`);
        if (error.kind === 'timeout') {
          showLocationTimeoutAlert(() => {
            // A new attempt: its position reaches `location`, not this attempt's caller.
            attempt().catch((retryError: unknown) => log(`Location retry failed: ${String(retryError)}`));
          });
        } else {
          showLocationErrorAlert(error.kind);
        }
        // Thrown without waiting for a choice in the alert, and with the message only; the `kind`
        // does not reach the caller.
        throw new Error(error.message);
      }

      try {
        const point = new GeoPoint(coords.latitude, coords.longitude);
        setLocation(point);
        return point;
      } catch (error) {
        reportError(error, 'location answer');
        showLocationErrorAlert('internal');
        return null;
      }
    },
    [setLocation],
  );

  return { location, setLocation, getUsersLocation };
}
