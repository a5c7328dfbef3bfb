/**
 * Google's place autocomplete and details services in memory: suggestions are the known places
 * whose description holds the typed text, details come from the same list.
 */
import { PLACES_API_URL } from '@/accounts/services/places';
import type { HttpRequest } from '@/platform/http';
import type { MemoryPlatform } from '@/platform/memory';

import { DEMO_PLACES, type DemoPlace } from '../seed/places';

/**
 * `searchParams` decodes the query, so handlers compare plain text; `new URL` throws unless the
 * request's URL is absolute.
 */
const paramsOf = (request: HttpRequest) => new URL(request.url).searchParams;

export function registerPlacesHandlers(memory: Pick<MemoryPlatform, 'http'>, places: DemoPlace[] = DEMO_PLACES): void {
  memory.http.respond(`${PLACES_API_URL}autocomplete/json`, (request) => {
    // A missing `input` becomes an empty string, and case and outer spaces don't count: " Main "
    // searches for "main".
    const input = (paramsOf(request).get('input') ?? '').trim().toLowerCase();
    // Empty input is caught first because every string includes the empty string, which would
    // otherwise suggest the whole list.
    const found = input ? places.filter((place) => place.description.toLowerCase().includes(input)) : [];
    return {
      body: {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({
          place_id: place.placeId,
          description: place.description,
          structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
        })),
      },
    };
  });
  memory.http.respond(`${PLACES_API_URL}details/json`, (request) => {
    // `get` gives null when `place_id` is absent; that equals no string id, so the request falls
    // through to NOT_FOUND, reported in the body instead of thrown.
    const place = places.find((entry) => entry.placeId === paramsOf(request).get('place_id'));
    if (!place) return { body: { status: 'NOT_FOUND' } };
    return {
      body: {
        status: 'OK',
        result: {
          place_id: place.placeId,
          name: place.mainText,
          formatted_address: place.description,
          address_components: place.components,
        },
      },
    };
  });
}
