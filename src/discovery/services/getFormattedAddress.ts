import type { Coordinate } from '@/discovery/rules/distance';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { type GeocodingResult, reverseGeocode } from '@/platform/geocoding';

/** The first address the geocoding service gives for a point; fails when it gives none. */
export async function getFormattedAddress(coordinate: Coordinate): Promise<GeocodingResult> {
  let first: GeocodingResult | undefined;
  try {
    ({
      results: [first],
    } = await reverseGeocode(coordinate));
  } catch (error) {
    log(`Reverse geocoding failed: ${errorMessage(error)}`);
    throw error;
  }
  if (typeof first?.formatted_address !== 'string' || first.formatted_address === '') throw new Error();
  // Where someone stands is theirs: the address stays out of the crash log.
  return first;
}
