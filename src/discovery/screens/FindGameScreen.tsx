import { useFocusEffect } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Filters } from '@/discovery/components/filters/Filters';
import { GameListModal } from '@/discovery/components/findGames/GameListModal';
import { JoinCodeButton } from '@/discovery/components/findGames/JoinCodeButton';
import { ListView } from '@/discovery/components/findGames/ListView';
import { VenueMarker } from '@/discovery/components/findGames/VenueMarker';
import { FindTournamentsButton } from '@/discovery/components/tournaments/FindTournamentsAlert';
import { DEFAULT_GAME_FILTERS, type GameFilters } from '@/discovery/GameFilters';
import { useFilteredNearbyGames } from '@/discovery/hooks/useFilteredNearbyGames';
import { useGeolocation } from '@/discovery/hooks/useGeolocation';
import { joinVenueGames, splitGamesByDay } from '@/discovery/rules/gameTexts';
import { regionShowingNearest, shouldOverrideLocation } from '@/discovery/rules/regionTakeOver';
import type { SearchGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { logEvent } from '@/platform/analytics';
import { log } from '@/platform/crashlytics';
import { GeoPoint } from '@/platform/firestore';
import { type MapRegion, type MapStyleRule, MapView, type MapViewHandle } from '@/platform/maps';

import { useRestingRegion } from '../hooks/useRestingRegion';

export type FindGameScreenProps = SearchGameScreenProps<'MAP'>;

export enum ViewModes {
  None = 0,
  Map = 1,
  List = 2,
}

/** The whole country, when the position is not known. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 27.39775864857928,
  longitude: -96.87535498291254,
  latitudeDelta: 68.20926814982438,
  longitudeDelta: 60,
};
const CENTRE_SPANS = { latitudeDelta: 0.3, longitudeDelta: 0.2 };
const USER_SPANS = { latitudeDelta: 0.005, longitudeDelta: 0.005 };
const USER_ANIMATION_MS = 1000;

export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/** Takes over the region the player has moved the map to, once it rests and differs enough from the last one. */
function useRegionFollow(setSpan: (span: number) => void, setLocation: (location: GeoPoint) => void) {
  const lastRegion = useRef<MapRegion | null>(null);
  return useRestingRegion((region) => {
    if (!shouldOverrideLocation(lastRegion.current, region)) return;
    lastRegion.current = region;
    setSpan(region.latitudeDelta);
    setLocation(new GeoPoint(region.latitude, region.longitude));
  });
}

/** The venue whose games are listed in the chooser, if any. */
function useVenueSelection() {
  const [selectedVenue, setSelectedVenue] = useState<string | null>(null);
  const onSelectVenue = useCallback((venueId: string) => {
    logEvent('select_content', { content_type: 'venue', item_id: venueId }).catch((error: unknown) =>
      log(`Venue tap not logged: ${String(error)}`),
    );
    setSelectedVenue(venueId);
  }, []);
  const setChooserVisible = useCallback((visible: boolean) => {
    if (!visible) setSelectedVenue(null);
  }, []);
  return { selectedVenue, onSelectVenue, setChooserVisible };
}

function FindGameHeader({ viewMode, setViewMode }: { viewMode: ViewModes; setViewMode: Dispatch<SetStateAction<ViewModes>> }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Find a game</Text>
      <Pressable
        testID="FindGameScreen.viewMode"
        accessibilityRole="button"
        accessibilityLabel={viewMode === ViewModes.Map ? 'List View' : 'Map View'}
        onPress={() => setViewMode((current) => (current === ViewModes.Map ? ViewModes.List : ViewModes.Map))}
      >
        <Text style={styles.modeText}>{viewMode === ViewModes.Map ? 'List View' : 'Map View'}</Text>
      </Pressable>
    </View>
  );
}

/** The Find Games tab: the games near the player on a map, one marker per venue, or as a list. */
export function FindGameScreen(_props: FindGameScreenProps) {
  const [viewMode, setViewMode] = useState<ViewModes>(ViewModes.None);
  const onLocationAsked = useCallback(() => setViewMode(ViewModes.Map), []);
  const { location, setLocation, getUsersLocation } = useGeolocation(onLocationAsked);
  const [span, setSpan] = useState<number | undefined>(undefined);
  const { selectedVenue, onSelectVenue, setChooserVisible } = useVenueSelection();
  const [filters, setFilters] = useState<GameFilters>(DEFAULT_GAME_FILTERS);
  const { favSports } = useUserContext();
  const map = useRef<MapViewHandle>(null);
  const mode = useRef(viewMode);
  useEffect(() => {
    mode.current = viewMode;
  });

  // Each visit of the tab starts in None and asks for the position; back from a game page asks nothing.
  // The position may come before the map view exists (the map is created once the request is
  // made): the move then waits for the map, so that every visit opens at the same zoom.
  const pendingOpen = useRef<MapRegion | null>(null);
  const setMap = useCallback((view: MapViewHandle | null) => {
    map.current = view;
    const region = pendingOpen.current;
    pendingOpen.current = null;
    if (view && region) view.animateToRegion(region, USER_ANIMATION_MS);
  }, []);

  // The opening region shows a few hundred metres around the player: where no venue with games lies
  // that near, it widens (once, around the same centre) to show the nearest ones.
  const opening = useRef<MapRegion | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (mode.current !== ViewModes.None) return;
      getUsersLocation().then(
        (point) => {
          if (!point) return;
          const region = { latitude: point.latitude, longitude: point.longitude, ...USER_SPANS };
          opening.current = region;
          if (map.current) map.current.animateToRegion(region, USER_ANIMATION_MS);
          else if (mode.current !== ViewModes.List) pendingOpen.current = region;
        },
        // The position hook has told the player already.
        (error: unknown) => log(`Find Games position failed: ${String(error)}`),
      );
    }, [getUsersLocation]),
  );

  const onRegionChangeComplete = useRegionFollow(setSpan, setLocation);
  const venueGames = useFilteredNearbyGames(filters, location, span);
  useEffect(() => {
    const region = opening.current;
    if (!region || !venueGames) return;
    const venues = Object.values(venueGames).flatMap((games) => (games[0]?.coordinates ? [games[0].coordinates] : []));
    if (venues.length === 0) return;
    opening.current = null;
    const wider = regionShowingNearest(region, venues, CENTRE_SPANS.latitudeDelta);
    if (!wider) return;
    if (map.current) map.current.animateToRegion(wider, USER_ANIMATION_MS);
    else if (pendingOpen.current) pendingOpen.current = wider;
  }, [venueGames]);
  const { allGames, gamesToday, futureGames } = useMemo(() => {
    const joined = joinVenueGames(venueGames);
    return { allGames: joined, ...splitGamesByDay(joined) };
  }, [venueGames]);

  const renderVenueGames = () =>
    Object.entries(venueGames ?? {}).map(([venueId, games]) => (
      <VenueMarker key={venueId} venueId={venueId} games={games} selected={selectedVenue === venueId} onSelect={onSelectVenue} />
    ));

  // Read when the map is created: each switch to the map opens it on the search centre.
  const initialRegion = location ? { latitude: location.latitude, longitude: location.longitude, ...CENTRE_SPANS } : DEFAULT_REGION;

  return (
    <View style={styles.screen} testID="FindGameScreen">
      <FindGameHeader viewMode={viewMode} setViewMode={setViewMode} />
      <Filters onChange={setFilters} userSports={favSports} />
      <View style={styles.main}>
        {viewMode === ViewModes.Map ? (
          <MapView
            ref={setMap}
            testID="FindGameScreen.map"
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            showsUserLocation
            showsMyLocationButton
            zoomControlEnabled
            minZoomLevel={3}
            mapStyle={MAP_STYLE}
            onRegionChangeComplete={onRegionChangeComplete}
          >
            {renderVenueGames()}
          </MapView>
        ) : null}
        {viewMode === ViewModes.List ? <ListView allGames={allGames} gamesToday={gamesToday} futureGames={futureGames} /> : null}
        {viewMode !== ViewModes.List ? (
          <>
            <View style={styles.joinCode}>
              <JoinCodeButton />
            </View>
            <View style={styles.tournaments}>
              <FindTournamentsButton location={location} />
            </View>
          </>
        ) : null}
      </View>
      <GameListModal
        visible={selectedVenue !== null}
        setVisible={setChooserVisible}
        games={selectedVenue ? (venueGames?.[selectedVenue] ?? []) : []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(10),
  },
  title: { fontSize: horizontalScale(20), fontWeight: 'bold', color: Colors.COD_GRAY },
  modeText: { fontSize: horizontalScale(14), fontWeight: '600', color: Colors.TANGERINE },
  main: { flex: 1 },
  // Left of the map's own zoom controls in the lower right corner.
  joinCode: { position: 'absolute', right: horizontalScale(60), bottom: horizontalScale(24) },
  tournaments: { position: 'absolute', right: horizontalScale(16), top: horizontalScale(12) },
});
