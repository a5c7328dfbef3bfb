import { Pressable, View } from 'react-native';

import { styles } from '@/event_pages/components/styles';
import { openInMaps } from '@/event_pages/services/openInMaps';
import type { Game } from '@/foundation/store/Game';
import { MapMarker, MapView } from '@/platform/maps';

const SPAN = 0.1;

/** A still map of the place; a press anywhere on it opens the maps app. */
export function EventLocationInfo({ item }: { item: Pick<Game, 'coordinates' | 'placeName' | 'formattedAddress'> }) {
  const { coordinates } = item;
  const centre = coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : undefined;
  return (
    <Pressable
      testID="EventLocationInfo"
      accessibilityRole="button"
      accessibilityLabel={`Open ${item.placeName} in maps`}
      style={styles.mapContainer}
      onPress={() => openInMaps(item)}
    >
      {/* The map takes no touches of its own: no scrolling, no zooming. */}
      <View pointerEvents="none" style={styles.map}>
        <MapView
          style={styles.map}
          initialRegion={centre ? { ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN } : undefined}
          minZoomLevel={3}
          showsUserLocation
        >
          {centre && <MapMarker coordinate={centre} testID="EventLocationMarker" accessibilityLabel={item.placeName} />}
        </MapView>
      </View>
    </Pressable>
  );
}
