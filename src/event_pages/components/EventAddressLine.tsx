import { Text, TouchableOpacity } from 'react-native';

import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';

import { openInMaps } from '../services/openInMaps';
import { MapPinIcon } from './MapPinIcon';
import { styles } from './styles';

/** The game's address (or place name) in blue; a press opens the maps app there. */
export function EventAddressLine({ item }: { item: Pick<Game, 'formattedAddress' | 'placeName' | 'coordinates'> }) {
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
