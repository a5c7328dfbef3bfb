import type { LatLng, MapRegion } from '@/platform/maps';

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

/** How many of the nearest venues the widened opening region shows. */
const NEAREST_SHOWN = 3;
/** Room around the farthest of them, so no marker sits on the map's edge. */
const EDGE_ROOM = 1.4;

/**
 * The region the map opens on around `centre`: `region` itself when a venue lies inside it, or,
 * when none does, the same centre widened (never beyond `widest` degrees) until the nearest venues
 * show. Null when `region` stands: a venue is inside, or none is known yet.
 */
export function regionShowingNearest(region: MapRegion, venues: readonly LatLng[], widest: number): MapRegion | null {
  if (venues.length === 0) return null;
  const offsets = venues.map((venue) => ({
    lat: Math.abs(venue.latitude - region.latitude),
    lng: Math.abs(venue.longitude - region.longitude),
  }));
  if (offsets.some(({ lat, lng }) => lat <= region.latitudeDelta / 2 && lng <= region.longitudeDelta / 2)) return null;
  const reach = offsets
    .map(({ lat, lng }) => Math.max(lat, lng))
    .sort((a, b) => a - b)
    .slice(0, NEAREST_SHOWN);
  const span = Math.min(widest, 2 * EDGE_ROOM * reach[reach.length - 1]!);
  return { latitude: region.latitude, longitude: region.longitude, latitudeDelta: span, longitudeDelta: span };
}
