const EARTH_RADIUS_KM = 6377.830272;
const MILES_PER_KM = 0.621371;

export interface LatLng {
  lat: number;
  lng: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Kilometres by the spherical law of cosines. */
export function computeDistance(from: LatLng, to: LatLng): number {
  const φ1 = toRadians(from.lat);
  const φ2 = toRadians(to.lat);
  const cosine = Math.sin(φ1) * Math.sin(φ2) + Math.cos(φ1) * Math.cos(φ2) * Math.cos(toRadians(to.lng - from.lng));
  // Rounding can push the cosine of a zero angle past 1, where arccos has no value.
  return EARTH_RADIUS_KM * Math.acos(Math.min(1, Math.max(-1, cosine)));
}

/** "4.2 mi"; a distance that is no finite, non-negative number gives no text. */
export const milesText = (km: number) => (Number.isFinite(km) && km >= 0 ? `${(km * MILES_PER_KM).toFixed(1)} mi` : '');
