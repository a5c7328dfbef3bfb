/**
 * A map without tiles: the tests' map and the browser build's. It keeps a region, draws its markers
 * where they stand in it, opens their callouts, and reports a region at the end of each move.
 * A tap on the surface taps the point under it, a drag pans it; "+" and "−" zoom. In a browser it
 * shows the device's position when asked to (and the location is already allowed). Tests drive it through
 * `lastMapView()`: report a region, tap a point or a point of interest, read the camera.
 */
import {
  createContext,
  type Ref,
  type RefObject,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCurrentPositionAsync, getForegroundPermissionsAsync, locationPort } from '../location';
import type {
  LatLng,
  MapAdapter,
  MapBoundaries,
  MapCalloutButtonProps,
  MapCamera,
  MapMarkerHandle,
  MapMarkerProps,
  MapPoi,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from '../maps';
import { useMountedEntry } from './useMountedEntry';

/** Where the map looks before anything moves it: a city-sized view. */
export const DEFAULT_MAP_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.3, longitudeDelta: 0.2 };

// The fake's zoom scale: each level halves the longitude span, the whole world at level 0.
const spanAtZoom = (zoom: number) => 360 / 2 ** zoom;
const zoomOfSpan = (span: number) => Math.log2(360 / span);

const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

export interface MemoryMapHandle {
  readonly props: MapViewProps;
  readonly region: MapRegion;
  /** Calls to `setCamera` and `animateCamera`, oldest first. */
  readonly cameraMoves: Partial<MapCamera>[];
  /** Calls to `animateToRegion`, oldest first. */
  readonly regionMoves: { region: MapRegion; duration?: number }[];
  /** Moves the map as a person would: the region changes and is reported. */
  reportRegion(region: MapRegion): void;
  pressMap(coordinate: LatLng): void;
  pressPoi(poi: MapPoi): void;
  /** Makes camera reads and moves fail with `error` from now on (null: work again). */
  failCamera(error: Error | null): void;
}

interface MapEntry {
  props: MapViewProps;
  region: MapRegion;
  cameraMoves: Partial<MapCamera>[];
  regionMoves: { region: MapRegion; duration?: number }[];
  cameraError: Error | null;
  move(region: MapRegion): void;
}

const mounted: MapEntry[] = [];

/** The map mounted last; throws when none is. */
export function lastMapView(): MemoryMapHandle {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('No map is mounted.');
  return {
    get props() {
      return entry.props;
    },
    get region() {
      return entry.region;
    },
    get cameraMoves() {
      return entry.cameraMoves;
    },
    get regionMoves() {
      return entry.regionMoves;
    },
    reportRegion: (region) => entry.move(region),
    pressMap: (coordinate) => entry.props.onPress?.(coordinate),
    pressPoi: (poi) => entry.props.onPoiClick?.(poi),
    failCamera: (error) => {
      entry.cameraError = error;
    },
  };
}

interface Projection {
  region: MapRegion;
  width: number;
  height: number;
}

const ProjectionContext = createContext<Projection | null>(null);

function boundariesOf(region: MapRegion): MapBoundaries {
  return {
    northEast: {
      latitude: Math.min(90, region.latitude + region.latitudeDelta / 2),
      longitude: wrapLongitude(region.longitude + region.longitudeDelta / 2),
    },
    southWest: {
      latitude: Math.max(-90, region.latitude - region.latitudeDelta / 2),
      longitude: wrapLongitude(region.longitude - region.longitudeDelta / 2),
    },
  };
}

type MapSize = { width: number; height: number };

/** The handle a screen holds of the map: camera reads and moves, each reported once it has ended. */
function useMapHandle(ref: Ref<MapViewHandle> | undefined, entry: RefObject<MapEntry>, minZoomLevel: number | undefined) {
  useImperativeHandle(ref, () => {
    const own = entry.current;
    const moveCamera = (camera: Partial<MapCamera>) => {
      if (own.cameraError) throw own.cameraError;
      own.cameraMoves.push(camera);
      const current = own.region;
      const longitudeDelta = camera.zoom === undefined ? current.longitudeDelta : spanAtZoom(Math.max(camera.zoom, minZoomLevel ?? 0));
      const next: MapRegion = {
        latitude: camera.center?.latitude ?? current.latitude,
        longitude: camera.center?.longitude ?? current.longitude,
        longitudeDelta,
        latitudeDelta: (current.latitudeDelta / current.longitudeDelta) * longitudeDelta,
      };
      // A real map reports the region once the move has ended.
      void Promise.resolve().then(() => own.move(next));
    };
    return {
      getCamera: async () => {
        if (own.cameraError) throw own.cameraError;
        const { latitude, longitude, longitudeDelta } = own.region;
        return { center: { latitude, longitude }, zoom: zoomOfSpan(longitudeDelta), heading: 0, pitch: 0 };
      },
      setCamera: moveCamera,
      animateCamera: moveCamera,
      animateToRegion: (next, duration) => {
        if (own.cameraError) throw own.cameraError;
        own.regionMoves.push({ region: next, duration });
        void Promise.resolve().then(() => own.move(next));
      },
      getMapBoundaries: async () => boundariesOf(own.region),
    };
  }, [entry, minZoomLevel]);
}

interface SurfaceResponderOptions {
  region: MapRegion;
  size: MapSize;
  setRegion: (region: MapRegion) => void;
  entry: RefObject<MapEntry>;
  onTap: (event: GestureResponderEvent) => void;
}

/**
 * A drag moves the region with the pointer and reports it once, at its end; a press that
 * hardly moves is a tap.
 */
function useSurfaceResponder({ region, size, setRegion, entry, onTap }: SurfaceResponderOptions) {
  const drag = useRef<{ x: number; y: number; from: MapRegion; moved: boolean } | null>(null);
  const draggedRegion = (event: GestureResponderEvent): MapRegion | null => {
    const start = drag.current;
    if (!start || size.width === 0 || size.height === 0) return null;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (!start.moved && Math.hypot(dx, dy) < DRAG_SLOP) return null;
    start.moved = true;
    return {
      ...start.from,
      latitude: Math.max(-90, Math.min(90, start.from.latitude + (dy / size.height) * start.from.latitudeDelta)),
      longitude: wrapLongitude(start.from.longitude - (dx / size.width) * start.from.longitudeDelta),
    };
  };
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from: region, moved: false };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const next = draggedRegion(event);
      if (next) setRegion(next);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const next = draggedRegion(event);
      const moved = drag.current?.moved ?? false;
      drag.current = null;
      if (next) entry.current.move(next);
      else if (!moved) onTap(event);
    },
    onResponderTerminate: () => {
      drag.current = null;
    },
  };
}

/** The "+" and "−" buttons in the map's corner. */
function ZoomControls({ zoomBy }: { zoomBy: (levels: number) => void }) {
  return (
    <View style={styles.zoomControls}>
      <Pressable
        testID="map-zoom-in"
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
        style={styles.zoomButton}
        onPress={() => zoomBy(1)}
      >
        <Text style={styles.zoomText}>+</Text>
      </Pressable>
      <Pressable
        testID="map-zoom-out"
        accessibilityRole="button"
        accessibilityLabel="Zoom out"
        style={styles.zoomButton}
        onPress={() => zoomBy(-1)}
      >
        <Text style={styles.zoomText}>−</Text>
      </Pressable>
    </View>
  );
}

function MemoryMapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const { initialRegion, onPress, style, testID, children, minZoomLevel } = props;
  const [region, setRegion] = useState<MapRegion>(() => initialRegion ?? DEFAULT_MAP_REGION);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const entry = useRef<MapEntry>({ props, region, cameraMoves: [], regionMoves: [], cameraError: null, move: () => undefined });
  // Tests and camera moves read the props and the region of the last commit.
  useLayoutEffect(() => {
    const own = entry.current;
    own.props = props;
    own.move = (next) => {
      own.region = next;
      setRegion(next);
      own.props.onRegionChangeComplete?.(next);
    };
  });

  useMountedEntry(mounted, entry);

  useMapHandle(ref, entry, minZoomLevel);

  const projection = useMemo(() => ({ region, ...size }), [region, size]);

  const onSurfacePress = (event: GestureResponderEvent) => {
    if (!onPress || size.width === 0 || size.height === 0) return;
    const { locationX, locationY } = event.nativeEvent;
    onPress({
      latitude: region.latitude + (0.5 - locationY / size.height) * region.latitudeDelta,
      longitude: wrapLongitude(region.longitude + (locationX / size.width - 0.5) * region.longitudeDelta),
    });
  };
  const surfaceResponder = useSurfaceResponder({ region, size, setRegion, entry, onTap: onSurfacePress });

  const zoomBy = (levels: number) => {
    const longitudeDelta = Math.min(360, region.longitudeDelta / 2 ** levels);
    entry.current.move({ ...region, longitudeDelta, latitudeDelta: (region.latitudeDelta / region.longitudeDelta) * longitudeDelta });
  };

  return (
    <View
      testID={testID ?? 'map-view'}
      role="region"
      aria-label="Map"
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {Platform.OS === 'web' ? (
        <View testID="map-surface" style={[StyleSheet.absoluteFill, styles.grab]} {...surfaceResponder} />
      ) : (
        <Pressable
          testID="map-surface"
          accessibilityRole="button"
          accessibilityLabel="Map"
          style={StyleSheet.absoluteFill}
          onPress={onSurfacePress}
        />
      )}
      <ProjectionContext.Provider value={projection}>
        {props.showsUserLocation ? <OwnPosition /> : null}
        {children}
      </ProjectionContext.Provider>
      <ZoomControls zoomBy={zoomBy} />
    </View>
  );
}

// Takes what lies beyond the map's edges out of the Tab order as a whole (react-native-web passes it on).
const OUT_OF_VIEW = { inert: true } as Record<string, unknown>;

function MemoryMarker({
  ref,
  coordinate,
  pinColor,
  testID,
  accessibilityLabel,
  onPress,
  children,
  callout,
  onCalloutPress,
}: MapMarkerProps & { ref?: Ref<MapMarkerHandle> }) {
  const projection = useContext(ProjectionContext);
  const [calloutShown, setCalloutShown] = useState(false);
  useImperativeHandle(ref, () => ({ showCallout: () => setCalloutShown(true), hideCallout: () => setCalloutShown(false) }), []);

  const place = projection && projection.width > 0 ? pointOf(coordinate, projection) : null;
  // A marker beyond the map's edges is clipped away: no Tab stop, nothing to read.
  const outside = !!place && !!projection && (place.x < 0 || place.y < 0 || place.x > projection.width || place.y > projection.height);
  return (
    <View
      pointerEvents="box-none"
      aria-hidden={outside}
      {...(outside ? OUT_OF_VIEW : null)}
      style={[styles.marker, place ? { left: place.x, top: place.y } : null]}
    >
      {calloutShown && callout ? (
        <Pressable
          testID={testID ? `${testID}-callout` : undefined}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} callout` : 'Callout'}
          style={styles.callout}
          onPress={onCalloutPress}
        >
          {callout}
        </Pressable>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? 'Map marker'}
        onPress={() => {
          onPress?.();
          if (callout) setCalloutShown(true);
        }}
      >
        {children ?? <View style={[styles.pin, { backgroundColor: pinColor ?? '#E53935' }]} />}
      </Pressable>
    </View>
  );
}

const DRAG_SLOP = 4;

/** The device's position as a blue dot, read once when the location is already allowed (nothing is asked). */
function OwnPosition() {
  const projection = useContext(ProjectionContext);
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !locationPort.isInstalled()) return undefined;
    let active = true;
    getForegroundPermissionsAsync()
      .then(async (permission) => {
        if (!permission.granted) return;
        const { coords } = await getCurrentPositionAsync();
        if (active) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      })
      .catch((error: unknown) => console.warn('Map position', error));
    return () => {
      active = false;
    };
  }, []);
  if (!position || !projection || projection.width === 0) return null;
  const place = pointOf(position, projection);
  return <View testID="map-own-position" pointerEvents="none" style={[styles.ownPosition, { left: place.x, top: place.y }]} />;
}

function pointOf(coordinate: LatLng, { region, width, height }: Projection): { x: number; y: number } {
  return {
    x: (0.5 + wrapLongitude(coordinate.longitude - region.longitude) / region.longitudeDelta) * width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

function MemoryCalloutButton({ onPress, testID, accessibilityLabel, style, children }: MapCalloutButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const MARKER_BOX = 280;

export const memoryMaps: MapAdapter = { MapView: MemoryMapView, Marker: MemoryMarker, CalloutButton: MemoryCalloutButton };

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF2' },
  // A box of its own width, centred on the point: a bubble near the right edge keeps its width
  // instead of shrinking to the room left of it.
  marker: {
    position: 'absolute',
    width: MARKER_BOX,
    marginLeft: -MARKER_BOX / 2,
    alignItems: 'center',
    transform: [{ translateY: '-100%' }],
  },
  grab: Platform.OS === 'web' ? ({ cursor: 'grab' } as object) : {},
  ownPosition: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#1A73E8',
  },
  pin: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#FFFFFF' },
  callout: { marginBottom: 4 },
  zoomControls: { position: 'absolute', right: 8, bottom: 24 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333333' },
});
