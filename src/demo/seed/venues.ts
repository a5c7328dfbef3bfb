/** The demo's venues around Austin, with the geohash and position the geo queries read. */
import { VenueTypes } from '@/foundation/constants';
import { GeoPoint, type DocumentData } from '@/platform/firestore';

export interface DemoVenue {
  id: string;
  placeName: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
  geohash: string;
}

export const DEMO_VENUES = {
  riverside: { id: 'venue-riverside', placeName: 'Riverside Courts', formattedAddress: '1200 Riverside Dr, Austin, TX', latitude: 30.25, longitude: -97.73, geohash: '9v6s04g5jb' },
  zilker: { id: 'venue-zilker', placeName: 'Zilker Park Courts', formattedAddress: '2100 Barton Springs Rd, Austin, TX', latitude: 30.2669, longitude: -97.7729, geohash: '9v6kpjgvqr' },
  mueller: { id: 'venue-mueller', placeName: 'Mueller Pickleball Center', formattedAddress: '4550 Mueller Blvd, Austin, TX', latitude: 30.2984, longitude: -97.7065, geohash: '9v6s2eskcx' },
  roundRock: { id: 'venue-round-rock', placeName: 'Round Rock Sports Center', formattedAddress: '2400 Chisholm Trail Rd, Round Rock, TX', latitude: 30.5083, longitude: -97.6789, geohash: '9v6t93b7sx' },
} satisfies Record<string, DemoVenue>;

export const venuesSeed: Record<string, DocumentData> = Object.fromEntries(
  Object.values(DEMO_VENUES).map((venue) => [
    `venues/${venue.id}`,
    {
      g: { geohash: venue.geohash, geopoint: new GeoPoint(venue.latitude, venue.longitude) },
      placeName: venue.placeName,
      placeId: `demo-place-${venue.id}`,
      formattedAddress: venue.formattedAddress,
      venueType: VenueTypes.Unknown,
    },
  ]),
);
