// The geocoding service is plain HTTP (see `http`); all it needs on the device is its key, set at start.
import { httpRequest } from './http';

let apiKey: string | null = null;

export function initGeocoding(key: string | null): void {
  apiKey = key;
}

/** The key set at start; null when the build has none. */
export function geocodingApiKey(): string | null {
  return apiKey;
}

/** Google's geocoding service; the demo backend answers the same address. */
export const GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodingResult {
  formatted_address?: string;
  place_id?: string;
  address_components?: AddressComponent[];
}

export interface GeocodingResponse {
  status?: string;
  results: GeocodingResult[];
}

/** The addresses at a point, best first. Rejects when the service cannot be reached or refuses. */
export async function reverseGeocode({ latitude, longitude }: { latitude: number; longitude: number }): Promise<GeocodingResponse> {
  const key = apiKey ? `&key=${encodeURIComponent(apiKey)}` : '';
  const response = await httpRequest({ url: `${GEOCODING_URL}?latlng=${latitude},${longitude}${key}` });
  const body = (await response.json()) as Partial<GeocodingResponse> & { error_message?: string };
  if (!response.ok || (body.status && body.status !== 'OK' && body.status !== 'ZERO_RESULTS')) {
    throw new Error(body.error_message ?? body.status ?? `Geocoding failed with status ${response.status}`);
  }
  return { status: body.status, results: Array.isArray(body.results) ? body.results : [] };
}
