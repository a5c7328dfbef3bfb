import type { SearchPlace } from '@/discovery/Place';
import { getAppConfig } from '@/platform/config';
import { httpRequest } from '@/platform/http';

export const DEFAULT_PLACES_API_URL = 'https://places.googleapis.com';
export const TEXT_SEARCH_PATH = '/v1/places:searchText';
export const ID_FIELD_MASK = 'places.id';
export const FULL_FIELD_MASK = ['places.id', 'places.displayName', 'places.formattedAddress', 'places.location'].join(',');
const BIAS_RADIUS_M = 10000;
const ID_PAGE_SIZE = 10;

export function textSearchUrl(): string {
  return `${getAppConfig().PLACES_TEXT_SEARCH_URL ?? DEFAULT_PLACES_API_URL}${TEXT_SEARCH_PATH}`;
}

/**
 * The places for a keyword around the search centre: only their ids (ten) for the first look,
 * or names, addresses and positions. Rejects on a failed request or a reply without `places`.
 */
export async function searchPlaces({
  keyword,
  location,
  idsOnly,
}: {
  keyword: string;
  location: { latitude: number; longitude: number } | null;
  idsOnly: boolean;
}): Promise<SearchPlace[]> {
  const body: Record<string, unknown> = { textQuery: keyword };
  if (location) {
    body.locationBias = { circle: { center: { latitude: location.latitude, longitude: location.longitude }, radius: BIAS_RADIUS_M } };
  }
  if (idsOnly) body.pageSize = ID_PAGE_SIZE;
  const response = await httpRequest({
    url: textSearchUrl(),
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': getAppConfig().FIREBASE_API_KEY ?? '',
      'X-Goog-FieldMask': idsOnly ? ID_FIELD_MASK : FULL_FIELD_MASK,
    },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { places?: unknown; error?: { message?: string } } | null;
  if (!reply || !Array.isArray(reply.places)) throw new Error(reply?.error?.message ?? 'The reply holds no places.');
  return (reply.places as SearchPlace[]).filter((place) => typeof place?.id === 'string');
}
