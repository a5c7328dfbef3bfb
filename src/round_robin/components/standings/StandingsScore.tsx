/*
 * Formats an entry's score and draws the left column of a standings row. The two formatting
 * functions return plain strings, which a table passes to the StandingsScore component, so the
 * component knows nothing about entries or standings types. The row styles exported here are
 * shared with the tables and the spinner, which keeps their layouts aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StandingsTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

export const AVG_POINT_DIFFERENTIAL = 'Avg. Point Differential';

/** How a table shows an entry that has no average yet. */
export type MissingAverage = 'empty' | 'pointsDifference';

/** The number in the box: the average with one decimal in win/loss, the points otherwise. */
export function standingsValue(entry: StandingsEntry, type: StandingsTypes | string, missingAverage: MissingAverage): string {
  // Any type other than win/loss takes this path. The test is against undefined rather than for
  // truthiness, so a score of 0 shows as '0' and only a missing score leaves the box blank.
  if (type !== StandingsTypes.WinLoss) return entry.pointsScored === undefined ? '' : String(entry.pointsScored);
  // Rounded for display only: 3.33 becomes '3.3', 2 becomes '2.0', and an average of 0 still shows
  // as '0.0'.
  if (entry.avgPointsDifference !== undefined) return entry.avgPointsDifference.toFixed(1);
  // The fallback is the stored difference, not an average, and it gets no decimal: 7 shows as '7'.
  // With 'empty' the same entry gives a blank box.
  if (missingAverage === 'pointsDifference' && entry.pointsDifference !== undefined) return String(entry.pointsDifference);
  return '';
}

/** "(w-l)" for pairs and teams, "(w-l-d)" for single players. */
export function standingsRecord(entry: StandingsEntry, withDraws: boolean): string {
  // The spread adds a third count only when draws are wanted, so wins 2, losses 1 and draws 1 give
  // '(2-1-1)' with draws and '(2-1)' without. A missing count is read as 0, so an entry with no
  // counts still gets a full record.
  const counts = [entry.wins ?? 0, entry.losses ?? 0, ...(withDraws ? [entry.draws ?? 0] : [])];
  return `(${counts.join('-')})`;
}

/**
 * An undefined record removes the bar, whereas an empty value still draws its box, so rows without
 * a number keep their width.
 */
export interface StandingsScoreProps {
  value: string;
  /** Shown under the box; none in total points. */
  record?: string;
  showCaption: boolean;
  isWinner: boolean;
}

/** The left column of a standings row: caption (first row), value box and record bar. */
export function StandingsScore({ value, record, showCaption, isWinner }: StandingsScoreProps) {
  return (
    <View style={styles.column}>
      {showCaption ? <Text style={styles.caption}>{AVG_POINT_DIFFERENTIAL}</Text> : null}
      <View testID="StandingsValueBox" style={[styles.box, isWinner && styles.winnerBox]}>
        <Text testID="StandingsValue" style={[styles.value, isWinner && styles.winnerText]}>
          {value}
        </Text>
      </View>
      {record !== undefined ? (
        <View testID="StandingsRecordBar" style={[styles.bar, isWinner && styles.winnerBar]}>
          <Text testID="StandingsRecord" style={styles.record}>
            {record}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by more than one table, so a change here moves all the rows that use it. The scaled sizes
 * are worked out once, when the module loads, and not on each render.
 */
export const standingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: horizontalScale(8),
    paddingLeft: horizontalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BRIGHT_GRAY,
  },
  winnerRow: { backgroundColor: Colors.PALE_ORANGE },
  identity: { flex: 1, marginLeft: horizontalScale(12) },
  plainName: {
    backgroundColor: Colors.WHITE,
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(17),
    fontWeight: '500',
    paddingVertical: horizontalScale(12),
    paddingHorizontal: horizontalScale(12),
  },
  trophyCell: {
    backgroundColor: Colors.WHITE,
    marginRight: horizontalScale(20),
    padding: horizontalScale(4),
    borderRadius: horizontalScale(8),
  },
  spinner: { marginTop: horizontalScale(200), alignSelf: 'center' },
  table: { marginTop: horizontalScale(22) },
  picker: { paddingHorizontal: horizontalScale(16), marginBottom: horizontalScale(12) },
});

/**
 * The winner styles hold just the colours that differ. They come second in the style arrays above,
 * which lets them override the base entry.
 */
const styles = StyleSheet.create({
  column: { width: horizontalScale(55), alignItems: 'center' },
  caption: { fontWeight: 'bold', fontSize: horizontalScale(9), textAlign: 'center', marginBottom: horizontalScale(4) },
  box: {
    width: horizontalScale(55),
    height: horizontalScale(32),
    borderWidth: horizontalScale(1),
    borderColor: Colors.COD_GRAY,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winnerBox: { borderColor: Colors.TANGERINE },
  value: { fontWeight: '800', fontSize: horizontalScale(20), color: Colors.COD_GRAY },
  winnerText: { color: Colors.TANGERINE },
  bar: { width: horizontalScale(55), backgroundColor: Colors.COD_GRAY, alignItems: 'center', paddingVertical: horizontalScale(2) },
  winnerBar: { backgroundColor: Colors.TANGERINE },
  record: { color: Colors.WHITE, fontSize: horizontalScale(12), fontWeight: '600' },
});
