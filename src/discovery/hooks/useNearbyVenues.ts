import { useState } from 'react';

import { type Venue, venueFromFirestore } from '@/discovery/Venue';
import { Collections } from '@/foundation/backend/collections';
import { KM_PER_DEGREE_OF_LATITUDE } from '@/foundation/constants/limits';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { GeoPoint } from '@/platform/firestore';
import { geoQueryDocs } from '@/platform/geoQuery';

/** Up to this longitude span (degrees) single venues show; from it on, clusters. */
export const VIEW_SECTION_MAX_SIZE = 0.35;

export const NEARBY_VENUES_LIMIT = 50;
const EMPTY: Venue[] = [];
/** The radius before the map has reported a span. */
export const NEARBY_VENUES_DEFAULT_RADIUS_KM = 5;

export function nearbyVenuesRadiusKm(span: number | null): number {
  return span === null ? NEARBY_VENUES_DEFAULT_RADIUS_KM : (span / 2) * KM_PER_DEGREE_OF_LATITUDE;
}

/** The venues around `center` while zoomed in; undefined until the first answer. */
export function useNearbyVenues(center: GeoPoint | null, span: number | null): Venue[] | undefined {
  const latitude = center?.latitude;
  const longitude = center?.longitude;
  const zoomedOut = latitude !== undefined && span !== null && span > VIEW_SECTION_MAX_SIZE;
  const inputs = `${latitude},${longitude},${span}`;
  // Zoomed out, the list empties at once, with no query, and stays empty until the next answer.
  const [zoomOuts, setZoomOuts] = useState<{ count: number; inputs: string | null }>({ count: 0, inputs: null });
  if (zoomedOut && zoomOuts.inputs !== inputs) setZoomOuts({ count: zoomOuts.count + 1, inputs });

  // Only the answer for the latest centre and span is applied.
  const read = useOneShotRead<{ venues: Venue[]; afterZoomOuts: number } | undefined>(
    {
      key: latitude === undefined || longitude === undefined || zoomedOut ? null : inputs,
      read: async () => {
        const afterZoomOuts = zoomOuts.count;
        const docs = await geoQueryDocs(Collections.venues, {
          center: { latitude: latitude as number, longitude: longitude as number },
          radiusInKm: nearbyVenuesRadiusKm(span),
          limit: NEARBY_VENUES_LIMIT,
        });
        return { venues: docs.map(venueFromFirestore), afterZoomOuts };
      },
      label: 'nearby venues',
    },
    undefined,
  );
  if (zoomedOut || (zoomOuts.count > 0 && (read?.afterZoomOuts ?? -1) < zoomOuts.count)) return EMPTY;
  return read?.venues;
}
