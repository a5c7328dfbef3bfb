import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';

import { DUPR_MIN_RATING } from '../constants';
import { ratingRangeText } from '../ratingLimits';

/** A game's DUPR chips: "DUPR Rated", and its rating range. */
export function EventDuprInfo({ game }: { game: Pick<Game, 'isDupr' | 'duprRatingLimits'> }) {
  const { isDupr, duprRatingLimits: limits } = game;
  if (!isDupr && !limits) return null;
  return (
    <View style={styles.row}>
      {!!isDupr && (
        <View testID="EventDuprCardId" style={styles.chip}>
          <Text style={styles.rated}>DUPR Rated</Text>
        </View>
      )}
      {!!limits && (
        <View testID="EventDuprCardId" style={[styles.chip, !!isDupr && styles.gap]}>
          <Text style={styles.range}>{ratingRangeText(limits.min ?? DUPR_MIN_RATING, limits.max)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    paddingHorizontal: horizontalScale(8),
    paddingVertical: horizontalScale(2),
    backgroundColor: Colors.PALE_ORANGE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_TANGERINE,
    borderRadius: horizontalScale(4),
  },
  gap: { marginLeft: horizontalScale(6) },
  rated: { color: Colors.TANGERINE, fontSize: horizontalScale(12), fontWeight: '600' },
  range: { color: Colors.COD_GRAY, fontSize: horizontalScale(12), fontWeight: 'bold' },
});
