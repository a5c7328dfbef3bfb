/*
 * Draws two equal halves with a hairline between them, one name in each. Both halves come from one
 * local function, so a single `index` numbers the two names alike, and a row without it turns into
 * a bold header with no numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface LineupRowProps {
  /** 0-based; the header row has none. */
  index?: number;
  name1?: string | null;
  name2?: string | null;
  testID?: string;
}

/** One row of the line-up table: the Home half and the Opposing half. */
export function LineupRow({ index, name1, name2, testID }: LineupRowProps) {
  const half = (name: string | null | undefined) => {
    // Tested against undefined because 0 is a real row: index 0 gives "1. " and only a missing
    // index gives no prefix. The number stays when the name is null or empty, so the third row
    // then reads "3. TBD".
    const prefix = index === undefined ? '' : `${index + 1}. `;
    return (
      <View style={styles.half}>
        <Text numberOfLines={1} style={[styles.text, index === undefined && styles.header]}>
          {prefix}
          {name ? name : <Text style={styles.placeholder}>TBD</Text>}
        </Text>
      </View>
    );
  };
  return (
    <View testID={testID} style={styles.row}>
      {half(name1)}
      <View style={styles.divider} />
      {half(name2)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: horizontalScale(36),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_77,
  },
  half: { flex: 1, paddingHorizontal: horizontalScale(10), paddingVertical: horizontalScale(8) },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.GRAY_77 },
  text: { color: Colors.COD_GRAY, fontSize: horizontalScale(14) },
  header: { fontWeight: 'bold' },
  placeholder: { color: Colors.GRAY },
});
