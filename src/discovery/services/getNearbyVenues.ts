import { type Venue, venueFromFirestore } from '@/discovery/Venue';
import { Collections } from '@/foundation/backend/collections';
import { KM_PER_DEGREE_OF_LATITUDE, MAX_RADIUS_IN_KM, RADIUS_IN_KM } from '@/foundation/constants/limits';
import type { GeoPoint } from '@/platform/firestore';
import { geoQueryDocs } from '@/platform/geoQuery';

/** Twice the latitude span in kilometres, five miles without one, never past 50 km. */
export function nearbyGamesRadiusKm(span: number | null | undefined): number {
  const radius = span ? 2 * span * KM_PER_DEGREE_OF_LATITUDE : RADIUS_IN_KM;
  return Math.min(radius, MAX_RADIUS_IN_KM);
}

/** Every venue within the radius of the centre. */
export async function getNearbyVenues(center: GeoPoint, span?: number | null): Promise<Venue[]> {
  const docs = await geoQueryDocs(Collections.venues, {
    center: { latitude: center.latitude, longitude: center.longitude },
    radiusInKm: nearbyGamesRadiusKm(span),
  });
  return docs.map(venueFromFirestore);
}
