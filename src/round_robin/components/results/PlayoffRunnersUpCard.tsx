/*
 * Names the second and third places under the champion. Both are worked out from the matches on
 * each render, so they follow a corrected score without any state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { Match } from '@/games/tournament/Round';
import { RunnerUp } from '@/round_robin/components/results/RunnerUp';
import { getMatchLoser, getMatchWinner } from '@/round_robin/rules/playoffMatchRules';

/** Second place (the final's loser) and third (the bronze match's winner), as far as they are decided. */
export function PlayoffRunnersUpCard({ matches }: { matches: Match[] }) {
  // Relies on position: the final first, the bronze match second. With a single match `bronze` is
  // undefined and third place stays out.
  const [final, bronze] = matches;
  const second = final ? getMatchLoser(final) : null;
  const third = bronze ? getMatchWinner(bronze) : null;
  // The two places appear independently: a decided bronze match shows "3rd" even while the final
  // is open. With neither decided, the padded row is still drawn, empty.
  return (
    <View testID="PlayoffRunnersUpCard" style={styles.row}>
      {second && <RunnerUp ordinal="2nd" participant={second} />}
      {third && <RunnerUp ordinal="3rd" participant={third} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    backgroundColor: Colors.WHITE,
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.WHISPER,
  },
});
