import { useEffect, useState } from 'react';

import { Collections } from '@/foundation/backend';
import { KM_PER_DEGREE_OF_LATITUDE } from '@/foundation/constants';
import { reportError } from '@/platform/crashlytics';
import type { GeoPoint } from '@/platform/firestore';
import { geoQueryDocs } from '@/platform/geoQuery';

import { venueFromFirestore, type Venue } from './Venue';

/** Up to this longitude span (degrees) single venues show; from it on, clusters. */
export const VIEW_SECTION_MAX_SIZE = 0.35;

export const NEARBY_VENUES_LIMIT = 50;
/** The radius before the map has reported a span. */
export const NEARBY_VENUES_DEFAULT_RADIUS_KM = 5;

export function nearbyVenuesRadiusKm(span: number | null): number {
  return span === null ? NEARBY_VENUES_DEFAULT_RADIUS_KM : (span / 2) * KM_PER_DEGREE_OF_LATITUDE;
}

/** The venues around `center` while zoomed in; undefined until the first answer. */
export function useNearbyVenues(center: GeoPoint | null, span: number | null): Venue[] | undefined {
  const [venues, setVenues] = useState<Venue[] | undefined>(undefined);
  const latitude = center?.latitude;
  const longitude = center?.longitude;
  const zoomedOut = latitude !== undefined && span !== null && span > VIEW_SECTION_MAX_SIZE;
  const inputs = `${latitude},${longitude},${span}`;
  const [seenInputs, setSeenInputs] = useState<string | null>(null);
  // Zoomed out, the list empties at once, with no query.
  if (inputs !== seenInputs) {
    setSeenInputs(inputs);
    if (zoomedOut) setVenues([]);
  }

  useEffect(() => {
    if (latitude === undefined || longitude === undefined || zoomedOut) return undefined;
    // Only the answer for the latest centre and span is applied.
    let current = true;
    geoQueryDocs(Collections.venues, {
      center: { latitude, longitude },
      radiusInKm: nearbyVenuesRadiusKm(span),
      limit: NEARBY_VENUES_LIMIT,
    }).then(
      (docs) => {
        if (current) setVenues(docs.map(venueFromFirestore));
      },
      (error: unknown) => reportError(error, 'nearby venues'),
    );
    return () => {
      current = false;
    };
  }, [latitude, longitude, span, zoomedOut]);

  return venues;
}
