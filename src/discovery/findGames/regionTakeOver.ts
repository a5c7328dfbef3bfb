import type { MapRegion } from '@/platform/maps';

export const REGION_DEBOUNCE_MS = 500;

/**
 * Whether a map region at rest is far enough from the last one searched to search again: a move
 * of more than a third of a span, or a zoom by more than a factor of two. A stored region on the
 * zero latitude or longitude is the empty one the screen starts from.
 */
export function shouldOverrideLocation(last: MapRegion | null | undefined, next: MapRegion): boolean {
  if (!last || last.latitude === 0 || last.longitude === 0) return true;
  const latThird = last.latitudeDelta / 3;
  const lngThird = last.longitudeDelta / 3;
  return (
    next.latitude > last.latitude + latThird ||
    next.latitude < last.latitude - latThird ||
    next.longitude > last.longitude + lngThird ||
    next.longitude < last.longitude - lngThird ||
    next.latitudeDelta > last.latitudeDelta * 2 ||
    next.latitudeDelta < last.latitudeDelta / 2
  );
}
