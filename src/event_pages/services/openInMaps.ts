import { Platform } from 'react-native';

import { reportError } from '@/platform/crashlytics';
import { openURL } from '@/platform/linking';

export interface MapsPlace {
  coordinates?: { latitude: number; longitude: number } | null;
  placeName?: string | null;
}

/**
 * The link into the platform's maps app: Apple Maps' web link on iOS, a `geo:` URI elsewhere.
 * The place name is percent-encoded, so "&", "#" and blanks stay part of the name.
 */
export function mapsLink(os: string, { coordinates, placeName }: MapsPlace): string {
  const latLng = coordinates ? `${coordinates.latitude},${coordinates.longitude}` : '';
  const name = encodeURIComponent(placeName ?? '');
  return os === 'ios' ? `https://maps.apple.com/?ll=${latLng}&q=${name}` : `geo:${latLng}?q=${name}`;
}

export function openInMaps(place: MapsPlace): void {
  openURL(mapsLink(Platform.OS, place)).catch((error: unknown) => reportError(error, 'Opening the maps app failed'));
}
