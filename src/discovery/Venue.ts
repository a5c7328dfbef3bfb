import { type VenueTypes } from '@/foundation/constants/people';
import { type DocumentSnapshot, GeoPoint } from '@/platform/firestore';

/**
 * A place where games are played. Every reader of `venues` documents converts them with
 * `venueFromFirestore`; a place picked on the map or in the search that is no venue yet has no `id`.
 */
export interface Venue {
  id?: string;
  placeName?: string;
  placeId?: string;
  formattedAddress?: string;
  geoPoint?: GeoPoint;
  venueType?: VenueTypes | string;
  venueLogo?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A `venues` document as the app holds it; the position comes from `g.geopoint`. */
export function venueFromFirestore(snapshot: DocumentSnapshot): Venue {
  const data = snapshot.data() ?? {};
  const geo = data.g as { geopoint?: unknown } | undefined;
  const venue: Venue = { id: snapshot.id };
  const placeName = text(data.placeName);
  const placeId = text(data.placeId);
  const formattedAddress = text(data.formattedAddress);
  const venueType = text(data.venueType);
  const venueLogo = text(data.venueLogo);
  if (placeName !== undefined) venue.placeName = placeName;
  if (placeId !== undefined) venue.placeId = placeId;
  if (formattedAddress !== undefined) venue.formattedAddress = formattedAddress;
  if (geo?.geopoint instanceof GeoPoint) venue.geoPoint = geo.geopoint;
  if (venueType !== undefined) venue.venueType = venueType;
  if (venueLogo !== undefined) venue.venueLogo = venueLogo;
  return venue;
}
