/*
 * Draws a titled card of the entries that sit a round out, or nothing at all when the list is
 * absent or empty. The list is first turned into rows of names, and each row then becomes one line
 * of the card, with a divider above every row but the first. The shape of the first entry decides
 * how the whole list is read, so a list is expected to hold one kind of entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { ByeEntry } from '@/games/tournament/Round';

export interface ByesCardProps {
  byes: ByeEntry[] | undefined;
  title?: string;
}

/**
 * Anything but a non-empty string reads as N/A, so a null player still takes up a place in the
 * row.
 */
const nameOf = (player: { name?: unknown } | null | undefined): string =>
  typeof player?.name === 'string' && player.name !== '' ? player.name : 'N/A';

/** Individuals fill the rows two at a time; a pair or team fills one row with its players. */
function rowsOf(byes: ByeEntry[]): string[][] {
  const first = byes[0];
  // An empty string also counts here: the list is then read as individuals and that entry shows
  // N/A.
  if (typeof first?.name === 'string') {
    const names = byes.map((bye) => nameOf(bye));
    const rows: string[][] = [];
    // Names A, B, C give slices 0 to 2 and 2 to 4, so [A, B] and [C]; slice stops at the end, so
    // an odd count needs no extra case.
    for (let index = 0; index < names.length; index += 2) rows.push(names.slice(index, index + 2));
    return rows;
  }
  if (Array.isArray(first?.players)) return byes.map((bye) => (bye.players ?? []).map(nameOf));
  // With neither shape there are no rows, but the title is still drawn.
  return [];
}

/** The entries sitting a round out. */
export function ByesCard({ byes, title = 'BYE' }: ByesCardProps) {
  if (!byes || byes.length === 0) return null;
  return (
    <View testID={`ByesCard-${title}`} style={styles.holder}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        {rowsOf(byes).map((names, rowIndex) => (
          <View key={rowIndex} testID="ByeRow" style={[styles.row, rowIndex > 0 && styles.rowDivider]}>
            {names.map((name, index) => (
              <Text key={index} numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginBottom: horizontalScale(16) },
  title: {
    color: Colors.TANGERINE,
    fontSize: horizontalScale(14),
    fontWeight: '600',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(8),
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: horizontalScale(1),
    borderBottomWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
  },
  row: {
    height: horizontalScale(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: horizontalScale(16),
    paddingRight: horizontalScale(32),
  },
  rowDivider: { borderTopWidth: horizontalScale(1), borderColor: Colors.WHISPER },
  name: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(14), fontWeight: '500' },
});
