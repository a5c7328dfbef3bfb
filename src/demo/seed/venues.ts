/** The demo's venues around Austin, with the geohash and position the geo queries read. */
import { geohashForLocation } from 'geofire-common';

import { VenueTypes } from '@/foundation/constants/people';
import { type DocumentData, GeoPoint } from '@/platform/firestore';

/** Where the demo device is: downtown Austin. */
export const DEMO_POSITION = { latitude: 30.2672, longitude: -97.7431 };

/**
 * One venue in the flat shape both lists below share; `venuesSeed` later turns it into a stored
 * document, where position and hash move under `g`.
 */
export interface DemoVenue {
  /**
   * Becomes the last part of the document path and of the place id, so it has to be unique: two
   * venues with one id would collapse into a single seed entry, the later one winning.
   */
  id: string;
  placeName: string;
  /** Some venues were stored without one. */
  formattedAddress?: string;
  /**
   * Degrees, north positive. Latitude comes before longitude wherever the pair is passed on, both
   * to `geohashForLocation` and to `GeoPoint`.
   */
  latitude: number;
  longitude: number;
  /**
   * Must belong to the coordinates above. It is typed by hand in `DEMO_VENUES` and computed for
   * the rest, so moving one of the hand-written venues means replacing its hash as well.
   */
  geohash: string;
}

/**
 * `satisfies` checks each entry against `DemoVenue` but keeps the exact keys, so
 * `DEMO_VENUES.zilker` is known to the compiler while a misspelt key is an error. An annotation
 * with `Record<string, DemoVenue>` would lose that.
 */
export const DEMO_VENUES = {
  riverside: {
    id: 'venue-riverside',
    placeName: 'Riverside Courts',
    formattedAddress: '1200 Riverside Dr, Austin, TX',
    latitude: 30.25,
    longitude: -97.73,
    geohash: '9v6s04g5jb',
  },
  zilker: {
    id: 'venue-zilker',
    placeName: 'Zilker Park Courts',
    formattedAddress: '2100 Barton Springs Rd, Austin, TX',
    latitude: 30.2669,
    longitude: -97.7729,
    geohash: '9v6kpjgvqr',
  },
  mueller: {
    id: 'venue-mueller',
    placeName: 'Mueller Pickleball Center',
    formattedAddress: '4550 Mueller Blvd, Austin, TX',
    latitude: 30.2984,
    longitude: -97.7065,
    geohash: '9v6s2eskcx',
  },
  roundRock: {
    id: 'venue-round-rock',
    placeName: 'Round Rock Sports Center',
    formattedAddress: '2400 Chisholm Trail Rd, Round Rock, TX',
    latitude: 30.5083,
    longitude: -97.6789,
    geohash: '9v6t93b7sx',
  },
} satisfies Record<string, DemoVenue>;

// [id, name, address or null, latitude, longitude]. The first eleven share the downtown cell "9v6kp"
// with Zilker Park, so the zoomed-out map shows one cluster of more than nine there.
const MORE_VENUES: [string, string, string | null, number, number][] = [
  ['venue-butler-park', 'Butler Park Courts', '200 S Lamar Blvd, Austin, TX', 30.2611, -97.7505],
  ['venue-palmer', 'Palmer Events Courts', '900 Barton Springs Rd, Austin, TX', 30.259, -97.751],
  ['venue-lady-bird', 'Lady Bird Lake Courts', null, 30.2625, -97.746],
  ['venue-republic-square', 'Republic Square Courts', '422 Guadalupe St, Austin, TX', 30.268, -97.747],
  ['venue-shoal-creek', 'Shoal Creek Courts', '1000 W 9th St, Austin, TX', 30.273, -97.752],
  ['venue-pease-park', 'Pease Park Courts', null, 30.276, -97.756],
  ['venue-house-park', 'House Park Courts', '1301 Shoal Creek Blvd, Austin, TX', 30.2755, -97.748],
  ['venue-seaholm', 'Seaholm Courts', '800 W Cesar Chavez St, Austin, TX', 30.2675, -97.754],
  ['venue-barton-springs', 'Barton Springs Courts', '2201 Barton Springs Rd, Austin, TX', 30.264, -97.77],
  ['venue-zilker-clubhouse', 'Zilker Clubhouse Courts', null, 30.27, -97.765],
  ['venue-austin-high', 'Austin High Courts', '1715 W Cesar Chavez St, Austin, TX', 30.273, -97.76],
  ['venue-south-congress', 'South Congress Courts', '1500 S Congress Ave, Austin, TX', 30.245, -97.75],
  ['venue-travis-heights', 'Travis Heights Courts', '2010 Alameda Dr, Austin, TX', 30.248, -97.737],
  ['venue-east-side', 'East Side Courts', '1100 E 5th St, Austin, TX', 30.263, -97.723],
  ['venue-ut-rec', 'UT Rec Courts', '2001 San Jacinto Blvd, Austin, TX', 30.285, -97.733],
  ['venue-hyde-park', 'Hyde Park Courts', null, 30.305, -97.73],
  ['venue-pflugerville', 'Pflugerville Courts', '400 Immanuel Rd, Pflugerville, TX', 30.439, -97.62],
  ['venue-cedar-park', 'Cedar Park Courts', '1000 Cypress Creek Rd, Cedar Park, TX', 30.505, -97.82],
  ['venue-san-marcos', 'San Marcos Courts', '401 E Hopkins St, San Marcos, TX', 29.883, -97.941],
];

/**
 * The four named venues come first, then the rows of `MORE_VENUES` in their order. A null address
 * leaves the key out instead of storing null, and the hash is worked out to ten characters from
 * the row's own coordinates.
 */
export const ALL_DEMO_VENUES: DemoVenue[] = [
  ...Object.values(DEMO_VENUES),
  ...MORE_VENUES.map(([id, placeName, formattedAddress, latitude, longitude]) => ({
    id,
    placeName,
    ...(formattedAddress ? { formattedAddress } : {}),
    latitude,
    longitude,
    geohash: geohashForLocation([latitude, longitude], 10),
  })),
];

/**
 * Derives the place id from the venue id, so both can be matched without a lookup: 'venue-zilker'
 * gives 'demo-place-venue-zilker'.
 */
export const demoPlaceId = (venue: DemoVenue) => `demo-place-${venue.id}`;

/**
 * Keyed by document path, for example 'venues/venue-zilker'. The position has to be a real
 * `GeoPoint` under `g.geopoint`, because `venueFromFirestore` tests it with `instanceof` and would
 * leave a plain object out.
 */
export const venuesSeed: Record<string, DocumentData> = Object.fromEntries(
  ALL_DEMO_VENUES.map((venue) => [
    `venues/${venue.id}`,
    {
      g: { geohash: venue.geohash, geopoint: new GeoPoint(venue.latitude, venue.longitude) },
      placeName: venue.placeName,
      placeId: demoPlaceId(venue),
      ...(venue.formattedAddress ? { formattedAddress: venue.formattedAddress } : {}),
      venueType: VenueTypes.Unknown,
    },
  ]),
);
