import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { newPlaceTypeToOldPlaceTypeConverter, type Place, type Poi, venueToPoiTypeConverter } from '@/discovery/Place';
import { getVenuesByPlaceID } from '@/discovery/services/getVenuesByPlaceID';
import { searchPlaces } from '@/discovery/services/searchPlaces';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

type SearchCentre = { latitude: number; longitude: number } | null;

export interface PlaceSearch {
  existingVenues: Poi[];
  placesResults: Place[];
  /** Runs the full search for the current keyword. */
  getPlaces: () => Promise<void>;
  gettingIDs: boolean;
  gettingFullInfo: boolean;
  onChooseExistingVenue: (poi: Poi) => void;
  onChooseNewPlace: (place: Place) => void;
  /** The last id search found places that are no venue yet. */
  canGetMorePlaces: () => boolean;
}

/** The ids of the places for a keyword; null when the search failed (it is logged). */
async function placeIdsFor(keyword: string, location: SearchCentre): Promise<string[] | null> {
  try {
    return (await searchPlaces({ keyword, location, idsOnly: true })).map((place) => place.id);
  } catch (error) {
    log(`got an error ${errorMessage(error)}`);
    return null;
  }
}

/** The venues at those places; null when the look-up failed (it is logged). */
async function venuesAt(placeIds: string[]): Promise<Awaited<ReturnType<typeof getVenuesByPlaceID>> | null> {
  try {
    return await getVenuesByPlaceID(placeIds);
  } catch (error) {
    log(`venue look-up failed ${errorMessage(error)}`);
    return null;
  }
}

/**
 * Known venues and new places for a keyword. Each keyword's search replaces the last one's
 * results; a reply for a keyword that has since changed is dropped.
 */
export function usePlaceSearch({ keyword, location }: { keyword: string; location: SearchCentre }): PlaceSearch {
  const [existingVenues, setExistingVenues] = useState<Poi[]>([]);
  const [placesResults, setPlacesResults] = useState<Place[]>([]);
  const [gettingIDs, setGettingIDs] = useState(false);
  const [gettingFullInfo, setGettingFullInfo] = useState(false);
  const [morePlaces, setMorePlaces] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const inputs = useRef({ keyword, location });
  useEffect(() => {
    inputs.current = { keyword, location };
  });
  // A new keyword: an empty one clears everything at once, any other marks its id search as under way.
  const [seenKeyword, setSeenKeyword] = useState<string | null>(null);
  if (keyword !== seenKeyword) {
    setSeenKeyword(keyword);
    if (keyword === '') {
      setExistingVenues([]);
      setPlacesResults([]);
      setMorePlaces(false);
      setGettingIDs(false);
      setGettingFullInfo(false);
    } else {
      setGettingIDs(true);
      // An older keyword's full search still running is dropped: its spinner is not this one's.
      setGettingFullInfo(false);
    }
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isCurrent = (asked: number) => mounted.current && asked === generation.current;

  const fullSearch = useCallback(async (asked: number) => {
    setGettingFullInfo(true);
    try {
      const places = await searchPlaces({ keyword: inputs.current.keyword, location: inputs.current.location, idsOnly: false });
      if (isCurrent(asked)) setPlacesResults(places.map(newPlaceTypeToOldPlaceTypeConverter));
    } catch (error) {
      log(`got an error ${errorMessage(error)}`);
    } finally {
      if (isCurrent(asked)) {
        setGettingFullInfo(false);
        setMorePlaces(false);
      }
    }
  }, []);

  // In the commit itself, so that no reply for the old keyword lands after the lists were reset.
  useLayoutEffect(() => {
    generation.current += 1;
    const asked = generation.current;
    if (keyword === '') return;
    void (async () => {
      const placeIds = await placeIdsFor(keyword, inputs.current.location);
      if (placeIds === null) {
        if (isCurrent(asked)) setGettingIDs(false);
        return;
      }
      if (!isCurrent(asked)) return;
      setGettingIDs(false);
      // A failed look-up leaves the lists as they are.
      const venues = await venuesAt(placeIds);
      if (venues === null || !isCurrent(asked)) return;
      if (venues.length > 0) {
        setExistingVenues(venues.map(venueToPoiTypeConverter));
        setPlacesResults([]);
        setMorePlaces(placeIds.length > venues.length);
        return;
      }
      setExistingVenues([]);
      await fullSearch(asked);
    })();
    // The centre only biases the next search; moving the map starts none.
  }, [keyword, fullSearch]);

  const getPlaces = useCallback(() => fullSearch(generation.current), [fullSearch]);

  const onChooseExistingVenue = useCallback((poi: Poi) => {
    setExistingVenues([poi]);
    setPlacesResults([]);
    setMorePlaces(false);
  }, []);

  const onChooseNewPlace = useCallback((place: Place) => {
    setPlacesResults([place]);
    setExistingVenues([]);
    setMorePlaces(false);
  }, []);

  const canGetMorePlaces = useCallback(() => morePlaces, [morePlaces]);

  return {
    existingVenues,
    placesResults,
    getPlaces,
    gettingIDs,
    gettingFullInfo,
    onChooseExistingVenue,
    onChooseNewPlace,
    canGetMorePlaces,
  };
}
