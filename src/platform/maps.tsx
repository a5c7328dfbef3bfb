/**
 * A map with markers, custom callouts and camera control, shaped after react-native-maps with only
 * what the app uses. The adapter is a set of components: the phone's Google map, or a drawing
 * without tiles for the browser build and the tests (see memory/maps).
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { definePort } from './port';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible map: its centre and its spans in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** One of the map's own points of interest, as tapped. */
export interface MapPoi {
  coordinate: LatLng;
  placeId: string;
  name: string;
}

/** One rule of the map's styling (Google's style JSON). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
}

export interface MapViewHandle {
  getCamera(): Promise<MapCamera>;
  /** Moves at once; the region is reported when the move ends. */
  setCamera(camera: Partial<MapCamera>): void;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  /** Moves to show the region, over `duration` ms; the region is reported when the move ends. */
  animateToRegion(region: MapRegion, duration?: number): void;
  getMapBoundaries(): Promise<MapBoundaries>;
}

export interface MapViewProps {
  /** Read when the map is created only. */
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomControlEnabled?: boolean;
  minZoomLevel?: number;
  mapStyle?: MapStyleRule[];
  /** At the end of every move, the user's or the camera's. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A tap on the map itself; taps on markers and points of interest do not arrive here. */
  onPress?: (coordinate: LatLng) => void;
  onPoiClick?: (poi: MapPoi) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The standard pin's colour; ignored when `children` draw the pin. */
  pinColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** A tap on the marker; it does not reach the map. The callout, if any, opens after it. */
  onPress?: () => void;
  /** A drawing in place of the standard pin. */
  children?: ReactNode;
  /** The marker's callout, drawn without the platform's frame. */
  callout?: ReactNode;
  /** A tap on the callout outside its buttons. */
  onCalloutPress?: () => void;
  /** Whether a custom drawing follows later changes (costly on Android). */
  tracksViewChanges?: boolean;
}

/** A touch target inside a callout (a callout's inner touchables need it on iOS). */
export interface MapCalloutButtonProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MapAdapter {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  Marker: ComponentType<MapMarkerProps & { ref?: Ref<MapMarkerHandle> }>;
  CalloutButton: ComponentType<MapCalloutButtonProps>;
}

export const mapsPort = definePort<MapAdapter>('maps');

export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const { MapView: Adapter } = mapsPort.get();
  return <Adapter {...props} />;
}

export function MapMarker(props: MapMarkerProps & { ref?: Ref<MapMarkerHandle> }) {
  const { Marker } = mapsPort.get();
  return <Marker {...props} />;
}

export function MapCalloutButton(props: MapCalloutButtonProps) {
  const { CalloutButton } = mapsPort.get();
  return <CalloutButton {...props} />;
}
