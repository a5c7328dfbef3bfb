/*
 * Lets a person pick a venue on a map and hands the choice back through a callback kept in route
 * memory. Two values drive what is queried: the centre (`location`) and the visible longitude
 * width (`span`); both change when the map comes to rest somewhere new or when the code zooms it.
 * A map tap, a point of interest or a search result becomes the one tapped point, whose callout
 * asks for confirmation, while known venues have pins with callouts of their own. Both ways of
 * confirming share one flag, call the callback and then go back.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { LocationSearchBar } from '@/discovery/components/places/LocationSearchBar';
import { useGeolocation } from '@/discovery/hooks/useGeolocation';
import { useNearbyVenueClusters, type VenueCluster } from '@/discovery/hooks/useNearbyVenueClusters';
import { useNearbyVenues } from '@/discovery/hooks/useNearbyVenues';
import type { PlaceSelection, Poi } from '@/discovery/Place';
import { getFormattedAddress } from '@/discovery/services/getFormattedAddress';
import { getVenuesByPlaceID } from '@/discovery/services/getVenuesByPlaceID';
import type { Venue } from '@/discovery/Venue';
import { VenueTypes } from '@/foundation/constants/people';
import { leaveScreen } from '@/foundation/navigation/navigationHelpers';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { type CreateGameScreenProps, type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { fontScale, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Accept } from '@/foundation/ui/Accept';
import { Reject } from '@/foundation/ui/Reject';
import { log, recordError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { GeoPoint } from '@/platform/firestore';
import {
  type LatLng,
  MapCalloutButton,
  MapMarker,
  type MapMarkerHandle,
  type MapRegion,
  MapView,
  type MapViewHandle,
} from '@/platform/maps';

import { MapPin } from '../components/MapPin';
import { useRestingRegion } from '../hooks/useRestingRegion';

/** The opener's hand-back, in route memory: called once with the confirmed venue (a new place has no `id`), right before going back. */
export type SetVenue = (venue: Venue) => void;

/**
 * The screen is registered in two navigators, so its props are the union of both.
 */
export type SelectLocationScreenProps = CreateGameScreenProps<'SELECT_LOCATION'> | InfoScreenProps<'SELECT_LOCATION'>;

/**
 * An absolute zoom level, unlike the relative step below.
 */
export const SEARCH_RESULT_ZOOM = 16;
/**
 * Multiplies the camera's zoom level and divides the span: level 10 becomes 12, and a width of
 * 0.36 becomes 0.3.
 */
const ZOOM_STEP = 1.2;
const INITIAL_SPANS = { latitudeDelta: 0.3, longitudeDelta: 0.2 };

/** Whether a reported region moved or zoomed far enough from the last one taken over to query again. */
export function shouldOverrideLocation(last: MapRegion | null, next: MapRegion): boolean {
  // With nothing taken over yet, the first region counts whatever it is; the screen relies on this
  // when no position is available.
  if (!last) return true;
  // The limits scale with the last region, so a close view reacts to smaller moves than a wide
  // one. With spans of 0.3, a move must exceed 0.1 degrees and the width must pass 0.6 or drop
  // below 0.15. The comparisons are strict: exactly double or exactly half is not enough.
  return (
    Math.abs(next.latitude - last.latitude) > last.latitudeDelta / 3 ||
    Math.abs(next.longitude - last.longitude) > last.longitudeDelta / 3 ||
    next.longitudeDelta > last.longitudeDelta * 2 ||
    next.longitudeDelta < last.longitudeDelta / 2
  );
}

/** The visible longitude width; bounds across the 180th meridian wrap around. */
export function longitudeWidth(northEast: LatLng, southWest: LatLng): number {
  // East minus west is negative just when the view crosses the meridian: -170 - 170 = -340, and
  // adding 360 gives a width of 20.
  const width = northEast.longitude - southWest.longitude;
  return width < 0 ? width + 360 : width;
}

/**
 * Keeps the badge to two characters: 9 shows as '9', 10 and above as '9+'.
 */
export const clusterLabel = (size: number) => (size >= 10 ? '9+' : String(size));

/**
 * A Windows line break becomes one space, not two: 'Cafe\r\nCourt' gives 'Cafe Court'.
 */
const oneLine = (text: string) => text.replace(/\r?\n/g, ' ');

/**
 * Builds the venue for a place that has no known venue. It carries no `id`, which is how the
 * opener tells a new place from an existing one.
 */
function newPlaceFrom(point: Poi): Venue {
  const venue: Venue = {
    placeId: point.placeId,
    placeName: point.name,
    geoPoint: new GeoPoint(point.coordinate.latitude, point.coordinate.longitude),
    venueType: VenueTypes.Unknown,
  };
  // The key is left out when there is no address, so the receiver doesn't get a property holding
  // undefined or an empty text.
  if (point.formattedAddress) venue.formattedAddress = point.formattedAddress;
  return venue;
}

/**
 * The bubble shared by venue pins and the tapped point. On Android it has no buttons: there a
 * press on the whole bubble confirms, through the marker's `onCalloutPress`. A marker using this
 * bubble must therefore wire up both `onAccept` and `onCalloutPress`.
 */
function ConfirmCallout({ name, onAccept, onReject }: { name: string; onAccept: () => void; onReject: () => void }) {
  return (
    <View style={styles.calloutWrap}>
      <View style={styles.bubble}>
        <Text style={styles.calloutTitle}>Confirm location?</Text>
        <View style={styles.rule} />
        <View style={styles.calloutRow}>
          <Text style={styles.calloutName} numberOfLines={1}>
            {name}
          </Text>
          {Platform.OS === 'android' ? null : (
            <>
              <MapCalloutButton testID="callout-reject" accessibilityLabel="Reject location" onPress={onReject}>
                <Reject />
              </MapCalloutButton>
              <MapCalloutButton testID="callout-accept" accessibilityLabel="Accept location" onPress={onAccept}>
                <Accept />
              </MapCalloutButton>
            </>
          )}
        </View>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/** Moves the map's camera to a point, or there and one step closer (the span follows). */
function useMapCamera(map: RefObject<MapViewHandle | null>, setSpan: (span: number) => void, setLocation: (location: GeoPoint) => void) {
  // Moves the centre and keeps zoom and the other camera settings by spreading the current camera.
  // Span and location are not set here; they follow when the map reports its new region. The
  // callback must keep its identity between renders, because the effect that asks for the user's
  // position depends on it and would otherwise ask again.
  const centerMapAt = useCallback(
    async (point: LatLng) => {
      // Callers start this without awaiting it, so a failure is recorded here and does not become
      // an unhandled rejection.
      try {
        if (!map.current) return;
        const camera = await map.current.getCamera();
        map.current.setCamera({ ...camera, center: { latitude: point.latitude, longitude: point.longitude } });
      } catch (error) {
        recordError(new Error(errorMessage(error)));
      }
    },
    [map],
  );

  // Without `zoom` it goes one step closer than the current level, as for a cluster; with `zoom`
  // it goes to exactly that level, as for a search result.
  const centerMapAndZoom = useCallback(
    async (latitude: number, longitude: number, zoom?: number) => {
      try {
        if (!map.current) return;
        // The bounds have to be read before the camera moves, since the new span is worked out
        // from the width that was visible until now.
        const { northEast, southWest } = await map.current.getMapBoundaries();
        const camera = await map.current.getCamera();
        // A camera that reports no zoom counts as level 1, so the step takes it to 1.2.
        map.current.setCamera({ ...camera, center: { latitude, longitude }, zoom: zoom ?? (camera.zoom ?? 1) * ZOOM_STEP });
        // Setting span and location directly starts the venue queries for the target without
        // waiting for the map to come to rest. A width of 0.36 gives 0.3; a region reported later
        // replaces both values if it differs enough.
        setSpan(longitudeWidth(northEast, southWest) / ZOOM_STEP);
        setLocation(new GeoPoint(latitude, longitude));
      } catch (error) {
        recordError(new Error(errorMessage(error)));
      }
    },
    [map, setSpan, setLocation],
  );

  return { centerMapAt, centerMapAndZoom };
}

/** The tapped point named by its address: the service's answer is read field by field, a part of the wrong type counts as none. */
function tappedPointAt(coordinate: LatLng, result: Awaited<ReturnType<typeof getFormattedAddress>>): Poi {
  // Anything but an array counts as no components, which leads to an empty name instead of an
  // exception.
  const components: unknown[] = Array.isArray(result.address_components) ? result.address_components : [];
  const name = components
    .slice(0, 3)
    .map((component) => {
      // A component may be null or lack the field; the optional chaining and the type check turn
      // both cases into an empty text.
      const shortName = (component as { short_name?: unknown } | null)?.short_name;
      return typeof shortName === 'string' ? shortName : '';
    })
    .join(', ');
  return {
    coordinate,
    placeId: typeof result.place_id === 'string' ? result.place_id : '',
    name: oneLine(name),
    formattedAddress: result.formatted_address,
    venueType: VenueTypes.Unknown,
  };
}

/** A pin for each known venue; its bubble confirms it or hides again. */
function VenueMarkers({ venues, onPress, onConfirm }: { venues: Venue[]; onPress: () => void; onConfirm: (venue: Venue) => void }) {
  // Handles by place id, so that rejecting can close the right bubble. They live in a ref because
  // nothing drawn depends on them.
  const venueMarkers = useRef(new Map<string, MapMarkerHandle>());
  return (
    <>
      {(venues ?? []).flatMap((venue) =>
        venue.geoPoint
          ? [
              <MapMarker
                key={`venue-${venue.id ?? venue.placeId}`}
                ref={(handle: MapMarkerHandle | null) => {
                  // A venue without a place id has no key here, so its handle is not kept and its
                  // reject button does nothing. React passes null when the marker goes away, and
                  // the entry is then removed.
                  if (!venue.placeId) return;
                  if (handle) venueMarkers.current.set(venue.placeId, handle);
                  else venueMarkers.current.delete(venue.placeId);
                }}
                testID={`venue-pin-${venue.id ?? ''}`}
                accessibilityLabel={venue.placeName ?? 'Venue'}
                coordinate={{ latitude: venue.geoPoint.latitude, longitude: venue.geoPoint.longitude }}
                pinColor={Colors.PACIFIC_BLUE}
                onPress={onPress}
                callout={
                  <ConfirmCallout
                    name={venue.placeName ?? ''}
                    onAccept={() => onConfirm(venue)}
                    onReject={() => (venue.placeId ? venueMarkers.current.get(venue.placeId)?.hideCallout() : undefined)}
                  />
                }
                onCalloutPress={Platform.OS === 'android' ? () => onConfirm(venue) : undefined}
              />,
            ]
          : [],
      )}
    </>
  );
}

/** A marker for each group of venues too close to tell apart, with how many it holds. */
function ClusterMarkers({ clusters, onPress }: { clusters: VenueCluster[]; onPress: (cluster: VenueCluster) => void }) {
  // A press zooms in and confirms nothing. The accessibility label gives the full count where the
  // badge is capped: for 12 venues it says '12 venues' while the badge shows '9+'.
  return (
    <>
      {clusters.map((cluster) => (
        <MapMarker
          key={`cluster-${cluster.id}`}
          testID={`venue-cluster-${cluster.id}`}
          accessibilityLabel={`${cluster.clusterSize} venues`}
          coordinate={{ latitude: cluster.latlon.lat, longitude: cluster.latlon.lon }}
          tracksViewChanges={Platform.OS !== 'android'}
          onPress={() => onPress(cluster)}
        >
          <View style={styles.cluster}>
            <MapPin color={Colors.PACIFIC_BLUE} scale={1.6} />
            <View style={styles.clusterBadge}>
              <Text style={styles.clusterText}>{clusterLabel(cluster.clusterSize)}</Text>
            </View>
          </View>
        </MapMarker>
      ))}
    </>
  );
}

/** Takes over the region the person has moved the map to, once it rests and differs enough from the last one. */
function useRegionFollow(setSpan: (span: number) => void, setLocation: (location: GeoPoint) => void) {
  // The region last taken over, not the last one reported. Small moves therefore add up: with a
  // span of 0.3, two pans of 0.06 the same way are ignored at first, then exceed the limit of 0.1
  // together.
  const lastRegion = useRef<MapRegion | null>(null);
  return useRestingRegion((region) => {
    if (!shouldOverrideLocation(lastRegion.current, region)) return;
    lastRegion.current = region;
    setSpan(region.longitudeDelta);
    setLocation(new GeoPoint(region.latitude, region.longitude));
  });
}

/** The point tapped on the map (named by its address) or chosen in the search; only the latest tap names it. */
function useTappedPoint() {
  const [tappedPoint, setTappedPoint] = useState<Poi | null>(null);
  // An older geocoding answer is dropped.
  const tapRequest = useRef(0);
  // Sets or clears the point from outside the map. Raising the counter makes an address request
  // still under way outdated, so its answer can't replace a search result or reopen a callout
  // after a pin was tapped.
  const showPoint = (point: Poi | null) => {
    tapRequest.current += 1;
    setTappedPoint(point);
  };
  const onMapPress = (coordinate: LatLng) => {
    Keyboard.dismiss();
    tapRequest.current += 1;
    // Keeps this tap's number for comparing when the answer arrives. If taps 1 and 2 are both
    // waiting, the counter stands at 2 and the answer to tap 1 is ignored, in whichever order they
    // come.
    const asked = tapRequest.current;
    getFormattedAddress(coordinate)
      .then((result) => {
        if (asked === tapRequest.current) setTappedPoint(tappedPointAt(coordinate, result));
      })
      // No address there: nothing is shown.
      .catch((error: unknown) => log(`No address for the tapped point: ${errorMessage(error)}`));
  };

  // A point of interest brings its own name and place id, so it shows at once without geocoding.
  // The counter still goes up, or the answer to an earlier map tap could overwrite it.
  const onPoiClick = ({ coordinate, placeId, name }: { coordinate: LatLng; placeId: string; name: string }) => {
    Keyboard.dismiss();
    tapRequest.current += 1;
    setTappedPoint({ coordinate, placeId, name: oneLine(name) });
  };
  // Rejecting the bubble forgets the point but lets a pending address answer still name it.
  const hideTappedPoint = () => setTappedPoint(null);
  return { tappedPoint, showPoint, hideTappedPoint, onMapPress, onPoiClick };
}

/** The map on which a host picks a game's venue: known venues, any spot, a point of interest or a searched place. */
export function SelectLocationScreen({ route, navigation }: SelectLocationScreenProps) {
  // After a reload the address has no way to hand the venue back: the picker leaves for its form.
  const setVenue = fromRouteMemory<SetVenue>(route.params?.callbackId) ?? null;
  // Leaving is a side effect and has to wait until after the render. The screen therefore renders
  // once even without a callback, which is why `setVenue` may be null further down.
  useEffect(() => {
    if (!setVenue) leaveScreen(navigation);
  }, [setVenue, navigation]);
  const { location, setLocation, getUsersLocation } = useGeolocation();
  // Null until a region is taken over or the code zooms; the venue hooks are called with that null
  // in the meantime.
  const [span, setSpan] = useState<number | null>(null);
  // Worked out once, at the first render: later changes of `location` don't touch it. If no
  // location is known by then it stays undefined and the map gets no initial region.
  const [initialRegion] = useState<MapRegion | undefined>(() =>
    location ? { latitude: location.latitude, longitude: location.longitude, ...INITIAL_SPANS } : undefined,
  );
  const map = useRef<MapViewHandle>(null);
  const tappedMarker = useRef<MapMarkerHandle>(null);
  // A ref and not state, because it must block a second press immediately, before any re-render.
  // It isn't reset, since confirming ends with leaving the screen.
  const confirmed = useRef(false);

  // Pins and clusters are queried with the same centre and span, so both describe the same view.
  const venues = useNearbyVenues(location, span);
  const clusters = useNearbyVenueClusters(location, span);

  const { centerMapAt, centerMapAndZoom } = useMapCamera(map, setSpan, setLocation);
  const onManualLocation = useRegionFollow(setSpan, setLocation);
  const { tappedPoint, showPoint, hideTappedPoint, onMapPress, onPoiClick } = useTappedPoint();

  useEffect(() => {
    getUsersLocation().then(
      (point) => {
        if (point) void centerMapAt(point);
      },
      // The alert has told the user; the first region taken over becomes the centre.
      (error: unknown) => log(`No position for the venue picker: ${errorMessage(error)}`),
    );
  }, [getUsersLocation, centerMapAt]);

  // Runs after the commit that mounts the marker, when its ref is set. The marker's key contains
  // the place id and the coordinates, so a different point gets a new marker and its own callout.
  useEffect(() => {
    if (tappedPoint) tappedMarker.current?.showCallout();
  }, [tappedPoint]);

  const onVenueConfirm = (venue: Venue) => {
    if (confirmed.current) return;
    confirmed.current = true;
    // The callback comes before going back, so the opener already has the venue when it is shown
    // again.
    setVenue?.(venue);
    navigation.goBack();
  };

  // A place that is a known venue already (found by search or tapped on the map) is handed over
  // as that venue, so no second venue is made for one place.
  const onPoiConfirm = async (point: Poi) => {
    if (confirmed.current) return;
    // Set before the lookup is awaited; set after it, a second press during the wait would hand
    // the place over twice.
    confirmed.current = true;
    let known: Venue | undefined;
    // A spot whose geocoding answer had no usable place id carries an empty one. There is nothing
    // to look up then, and it goes straight to being a new place.
    if (point.placeId) {
      try {
        [known] = await getVenuesByPlaceID([point.placeId]);
      } catch (error) {
        // A failed lookup doesn't stop the confirmation: `known` stays undefined and the point is
        // handed over as a new place.
        log(`Looking up the venue of a place failed: ${errorMessage(error)}`);
      }
    }
    setVenue?.(known ?? newPlaceFrom(point));
    navigation.goBack();
  };

  const onSearchSelect = async (selection: PlaceSelection) => {
    // Choosing the place that is already the tapped point confirms it. The first choice shows it,
    // the second takes it; a place tapped on the map before and then chosen in the search is
    // confirmed right away.
    if (tappedPoint && selection.placeId === tappedPoint.placeId) {
      await onPoiConfirm(selection);
      return;
    }
    log('Switching focus to the selected place.');
    // The point is shown before the camera moves, so its marker doesn't have to wait for the map's
    // answers.
    showPoint(selection);
    await centerMapAndZoom(selection.coordinate.latitude, selection.coordinate.longitude, SEARCH_RESULT_ZOOM);
  };

  const onClusterPress = (cluster: VenueCluster) => {
    void centerMapAndZoom(cluster.latlon.lat, cluster.latlon.lon);
  };

  // Pins, clusters and the tapped point are children of the map. The search bar lies over it in a
  // wrapper with `box-none`, so touches beside the bar still reach the map.
  return (
    <View style={styles.screen} testID="SelectLocationScreen">
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={initialRegion}
        showsUserLocation
        minZoomLevel={3}
        mapStyle={MAP_STYLE}
        onRegionChangeComplete={onManualLocation}
        onPress={onMapPress}
        onPoiClick={onPoiClick}
      >
        <VenueMarkers venues={venues ?? []} onPress={() => showPoint(null)} onConfirm={onVenueConfirm} />
        <ClusterMarkers clusters={clusters} onPress={onClusterPress} />
        {tappedPoint ? (
          <MapMarker
            key={`tapped-${tappedPoint.placeId}-${tappedPoint.coordinate.latitude}-${tappedPoint.coordinate.longitude}`}
            ref={tappedMarker}
            testID="tapped-point"
            accessibilityLabel={tappedPoint.name}
            coordinate={tappedPoint.coordinate}
            callout={
              <ConfirmCallout name={tappedPoint.name} onAccept={() => void onPoiConfirm(tappedPoint)} onReject={() => hideTappedPoint()} />
            }
            onCalloutPress={Platform.OS === 'android' ? () => void onPoiConfirm(tappedPoint) : undefined}
          />
        ) : null}
      </MapView>
      <View style={styles.search} pointerEvents="box-none">
        <LocationSearchBar location={location} onSelect={onSearchSelect} />
      </View>
    </View>
  );
}

// Businesses' own pins would crowd the venues out.
const MAP_STYLE = [{ featureType: 'poi.business', stylers: [{ visibility: 'off' }] }];

/**
 * The components above read these styles while rendering, after the module has loaded, so defining
 * them last works. `pointer` draws the bubble's tip: a box without size whose left and right
 * borders are transparent leaves a white triangle pointing down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  search: { position: 'absolute', top: 0, left: 0, right: 0 },
  cluster: { alignItems: 'center' },
  clusterBadge: {
    position: 'absolute',
    top: horizontalScale(4),
    minWidth: horizontalScale(16),
    paddingHorizontal: horizontalScale(2),
    borderRadius: horizontalScale(4),
    backgroundColor: Colors.PACIFIC_BLUE,
    alignItems: 'center',
  },
  clusterText: { color: Colors.WHITE, fontSize: fontScale(10), fontWeight: '700' },
  calloutWrap: { alignItems: 'center' },
  bubble: {
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(10),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(8),
    width: horizontalScale(240),
  },
  calloutTitle: { fontSize: fontScale(14), fontWeight: '600', color: Colors.TANGERINE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_78, marginVertical: horizontalScale(6) },
  calloutRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  calloutName: { flex: 1, fontSize: fontScale(13), color: Colors.BLACK },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: horizontalScale(8),
    borderRightWidth: horizontalScale(8),
    borderTopWidth: horizontalScale(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.WHITE,
  },
});
