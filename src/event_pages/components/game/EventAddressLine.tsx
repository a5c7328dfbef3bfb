/*
 * Shows where a game takes place as one pressable line with a pin, and hands the game's location
 * fields to openInMaps on a press.
 */
import { Text, TouchableOpacity } from 'react-native';

import { MapPinIcon } from '@/event_pages/components/game/MapPinIcon';
import { styles } from '@/event_pages/components/styles';
import { openInMaps } from '@/event_pages/services/openInMaps';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';

/** The game's address (or place name) in blue; a press opens the maps app there. */
export function EventAddressLine({ item }: { item: Pick<Game, 'formattedAddress' | 'placeName' | 'coordinates'> }) {
  // An empty formattedAddress falls through to placeName as well, which ?? would not do. With
  // neither, the row is still drawn, without text.
  const address = item.formattedAddress || item.placeName;
  return (
    <TouchableOpacity
      testID="EventAddressLine"
      accessibilityRole="link"
      accessibilityLabel={address}
      style={styles.gameAddressRow}
      onPress={() => openInMaps(item)}
    >
      <MapPinIcon color={Colors.PACIFIC_BLUE} />
      <Text style={styles.gameAddressText} numberOfLines={1}>
        {address}
      </Text>
    </TouchableOpacity>
  );
}
