import type { Venue } from '@/discovery/Venue';

/** A saved place or a result of the full place search. */
export interface Place {
  name: string;
  /** May be empty (a saved point of interest). */
  formatted_address: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number } };
}

/** A point on the map: a known venue in the search, or the picker's tapped point. */
export interface Poi {
  coordinate: { latitude: number; longitude: number };
  placeId: string;
  name: string;
  formattedAddress?: string | null;
  venueType?: string;
}

/** One place of the text-search service's reply. */
export interface SearchPlace {
  id: string;
  displayName?: { text?: string };
  formattedAddress?: string;
  location?: { latitude: number; longitude: number };
}

/** What the search hands the picker. */
export type PlaceSelection = Required<Pick<Poi, 'placeId' | 'name' | 'coordinate'>> & { formattedAddress: string | null | undefined };

export const isPlace = (entry: Place | Poi): entry is Place => 'geometry' in entry;
export const isPoi = (entry: Place | Poi): entry is Poi => 'coordinate' in entry;

export function poiToPlaceTypeConverter(poi: Poi): Place {
  return {
    name: poi.name,
    formatted_address: poi.formattedAddress ?? '',
    place_id: poi.placeId,
    geometry: { location: { lat: poi.coordinate.latitude, lng: poi.coordinate.longitude } },
  };
}

export function placeToPoiTypeConverter(place: Place): Poi {
  return {
    coordinate: { latitude: place.geometry.location.lat, longitude: place.geometry.location.lng },
    placeId: place.place_id,
    name: place.name,
    formattedAddress: place.formatted_address,
  };
}

export function venueToPoiTypeConverter(venue: Venue): Poi {
  return {
    coordinate: { latitude: venue.geoPoint?.latitude ?? 0, longitude: venue.geoPoint?.longitude ?? 0 },
    formattedAddress: venue.formattedAddress ?? null,
    name: venue.placeName ?? '',
    placeId: venue.placeId ?? '',
  };
}

export function newPlaceTypeToOldPlaceTypeConverter(place: SearchPlace): Place {
  return {
    name: place.displayName?.text ?? '',
    formatted_address: place.formattedAddress ?? '',
    place_id: place.id,
    geometry: { location: { lat: place.location?.latitude ?? 0, lng: place.location?.longitude ?? 0 } },
  };
}

/** A `Place` of a game's venue, as the saved places keep it. */
export function venueToPlace(venue: Venue): Place {
  return {
    name: venue.placeName ?? '',
    formatted_address: venue.formattedAddress ?? '',
    place_id: venue.placeId ?? '',
    geometry: { location: { lat: venue.geoPoint?.latitude ?? 0, lng: venue.geoPoint?.longitude ?? 0 } },
  };
}
