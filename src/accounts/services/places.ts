/**
 * Google's place autocomplete and place details web services, reached through the HTTP port. A
 * session token ties the suggestions of one search to the details request that ends it.
 */
import { getAppConfig } from '@/platform/config';
import { httpRequest } from '@/platform/http';

export const PLACES_API_URL = 'https://maps.googleapis.com/maps/api/place/';

export interface PlaceSuggestion {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface PlaceDetails {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
}

interface PlacesReply {
  status?: string;
  error_message?: string;
  predictions?: PlaceSuggestion[];
  result?: PlaceDetails;
}

/** Fails with the service's own status and message; never with the address, which holds the key. */
async function getPlaces(path: string, params: Record<string, string>): Promise<PlacesReply> {
  const query = new URLSearchParams({ ...params, key: getAppConfig().FIREBASE_API_KEY ?? '' }).toString();
  const response = await httpRequest({ url: `${PLACES_API_URL}${path}?${query}` });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const reply = (await response.json()) as PlacesReply;
  if (reply.status !== 'OK' && reply.status !== 'ZERO_RESULTS') {
    throw new Error([reply.status ?? 'No status', reply.error_message].filter(Boolean).join(': '));
  }
  return reply;
}

/** The suggestions for a typed text, in English, of any place type. */
export async function fetchPlaceSuggestions(input: string, sessionToken: string): Promise<PlaceSuggestion[]> {
  const reply = await getPlaces('autocomplete/json', { input, language: 'en', sessiontoken: sessionToken });
  return reply.predictions ?? [];
}

/** The details of a picked suggestion, or null when the service knows none. */
export async function fetchPlaceDetails(placeId: string, sessionToken: string): Promise<PlaceDetails | null> {
  const reply = await getPlaces('details/json', {
    place_id: placeId,
    language: 'en',
    sessiontoken: sessionToken,
    fields: 'address_components,formatted_address,geometry,name,place_id',
  });
  return reply.result ?? null;
}

/** The long name of the first component of that type, or the empty text. */
export function addressComponentName(details: PlaceDetails, type: string): string {
  return details.address_components?.find((component) => component.types.includes(type))?.long_name ?? '';
}
