import { type Ref, useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, CalloutSubview, type MapMarker as RNMapMarker, Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAdapter, MapCalloutButtonProps, MapMarkerHandle, MapMarkerProps, MapViewHandle, MapViewProps } from '@/platform/maps';

function NativeMapView({ ref, onPress, onPoiClick, mapStyle, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    getCamera: async () => {
      if (!map.current) throw new Error('The map is not ready.');
      return map.current.getCamera();
    },
    setCamera: (camera) => map.current?.setCamera(camera),
    animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    getMapBoundaries: async () => {
      if (!map.current) throw new Error('The map is not ready.');
      return map.current.getMapBoundaries();
    },
  }));
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onPoiClick={
        onPoiClick
          ? (event) => {
              event.stopPropagation();
              const { coordinate, placeId, name } = event.nativeEvent;
              onPoiClick({ coordinate, placeId, name });
            }
          : undefined
      }
      {...props}
    />
  );
}

function NativeMarker({ ref, onPress, callout, onCalloutPress, children, ...props }: MapMarkerProps & { ref?: Ref<MapMarkerHandle> }) {
  const marker = useRef<RNMapMarker>(null);
  useImperativeHandle(ref, () => ({
    showCallout: () => marker.current?.showCallout(),
    hideCallout: () => marker.current?.hideCallout(),
  }));
  return (
    <RNMarker
      ref={marker}
      onPress={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
      {...props}
    >
      {children}
      {callout ? (
        <Callout tooltip onPress={onCalloutPress}>
          {callout}
        </Callout>
      ) : null}
    </RNMarker>
  );
}

function NativeCalloutButton({ onPress, style, children, testID, accessibilityLabel }: MapCalloutButtonProps) {
  return (
    <CalloutSubview onPress={onPress} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </CalloutSubview>
  );
}

export const nativeMaps: MapAdapter = { MapView: NativeMapView, Marker: NativeMarker, CalloutButton: NativeCalloutButton };
