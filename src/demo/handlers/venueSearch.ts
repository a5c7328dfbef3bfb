/**
 * The outside place services of the demo: the text search finds the seeded venues and a few
 * places that are no venue yet; the geocoder names any point with a made-up street address.
 */
import { textSearchUrl } from '@/discovery/services/searchPlaces';
import { GEOCODING_URL } from '@/platform/geocoding';
import type { HttpRequest } from '@/platform/http';
import type { MemoryPlatform } from '@/platform/memory';

import { ALL_DEMO_VENUES, demoPlaceId } from '../seed/venues';

/**
 * The shape in which a found place is sent back. The address is optional because a seeded venue
 * may have none, and the search then matches on the name alone.
 */
interface DemoPlace {
  id: string;
  displayName: { text: string };
  formattedAddress?: string;
  location: { latitude: number; longitude: number };
}

/**
 * Rows are id, name, address, latitude and longitude. Mixing strings and numbers in one array
 * types each column as either, hence the casts below.
 */
const NEW_PLACES: DemoPlace[] = [
  ['demo-new-austin-tennis', 'Austin Tennis Center', '7800 Johnny Morris Rd, Austin, TX', 30.3081, -97.6627],
  ['demo-new-caswell', 'Caswell Tennis Center', '2312 Shoal Creek Blvd, Austin, TX', 30.2871, -97.7504],
  ['demo-new-courtside', 'Courtside Pickleball Club', '9900 N Lamar Blvd, Austin, TX', 30.3644, -97.6949],
  ['demo-new-dove-springs', 'Dove Springs Recreation Center', '5801 Ainez Dr, Austin, TX', 30.1889, -97.7356],
].map(([id, name, address, latitude, longitude]) => ({
  id: id as string,
  displayName: { text: name as string },
  formattedAddress: address as string,
  location: { latitude: latitude as number, longitude: longitude as number },
}));

/**
 * The seeded venues come first, so they are kept ahead of the new places when the page size cuts
 * the result. A venue without an address gets no `formattedAddress` key at all.
 */
const ALL_PLACES: DemoPlace[] = [
  ...ALL_DEMO_VENUES.map((venue) => ({
    id: demoPlaceId(venue),
    displayName: { text: venue.placeName },
    ...(venue.formattedAddress ? { formattedAddress: venue.formattedAddress } : {}),
    location: { latitude: venue.latitude, longitude: venue.longitude },
  })),
  ...NEW_PLACES,
];

/**
 * A place is found when each word of the query occurs somewhere in its name or address, in any
 * order and also inside a longer word. "austin tennis" finds Caswell Tennis Center too, through
 * the Austin in its address. A query without words matches all places, cut to the page size or 20.
 */
function textSearch(request: HttpRequest) {
  const body = JSON.parse(request.body ?? '{}') as { textQuery?: string; pageSize?: number };
  const words = (body.textQuery ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const found = ALL_PLACES.filter((place) => {
    const text = `${place.displayName.text} ${place.formattedAddress ?? ''}`.toLowerCase();
    return words.every((word) => text.includes(word));
  }).slice(0, body.pageSize ?? 20);
  // Only this exact field mask reduces the places to their ids; with another mask, or none, they
  // are sent whole.
  const idsOnly = request.headers?.['X-Goog-FieldMask'] === 'places.id';
  return { body: { places: idsOnly ? found.map(({ id }) => ({ id })) : found } };
}

/**
 * The address is worked out from the point, so the same point gets the same answer. The house
 * number lies between 100 and 999: 30.25, -97.73 gives 302500 - 97730 = 204770, which leaves 470
 * after division by 900, so 570. That latitude is not above 30.27, so the street is Congress Ave.
 * A request without `latlng` counts as 0,0.
 */
function reverseGeocode(request: HttpRequest) {
  const [latitude = 0, longitude = 0] = (new URL(request.url).searchParams.get('latlng') ?? '0,0').split(',').map(Number);
  const number = String(100 + (Math.round(Math.abs(latitude * 10000 + longitude * 1000)) % 900));
  const street = latitude > 30.27 ? 'Guadalupe St' : 'Congress Ave';
  return {
    body: {
      status: 'OK',
      results: [
        {
          formatted_address: `${number} ${street}, Austin, TX 78701, USA`,
          place_id: `demo-geocode-${latitude.toFixed(5)},${longitude.toFixed(5)}`,
          address_components: [
            { long_name: number, short_name: number },
            { long_name: street, short_name: street },
            { long_name: 'Downtown', short_name: 'Downtown' },
            { long_name: 'Austin', short_name: 'Austin' },
            { long_name: 'Texas', short_name: 'TX' },
          ],
        },
      ],
    },
  };
}

/**
 * Both answers are functions, not fixed bodies, because they depend on the query or the point in
 * the request.
 */
export function registerVenueSearchHandlers(memory: MemoryPlatform): void {
  memory.http.respond(textSearchUrl(), textSearch);
  memory.http.respond(GEOCODING_URL, reverseGeocode);
}
