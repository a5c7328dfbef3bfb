/*
 * Renders one place below the champion as a centred column, with the ordinal above the names. A
 * team entry gives one line with the team's name, any other entry one line for each player.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { MatchSide } from '@/games/tournament/Round';
import { playersOf } from '@/round_robin/components/results/PlayoffWinnersCard';
import { isTeamPlayoffParticipant } from '@/round_robin/rules/playoffMatchRules';

export interface RunnerUpProps {
  /** "2nd", "3rd". */
  ordinal: string;
  participant: MatchSide;
}

/** A place below the champion: "<ordinal> Place" over the team's name or each player's. */
export function RunnerUp({ ordinal, participant }: RunnerUpProps) {
  // A team without a name yields one empty line instead of failing, and its players are not
  // listed. For a pair such as Cy Moss and Di Hart, the result is two lines in the entry's order.
  const names = isTeamPlayoffParticipant(participant) ? [participant.teamName ?? ''] : playersOf(participant).map((player) => player.name);
  return (
    <View testID={`RunnerUp-${ordinal}`} style={styles.place}>
      <Text style={styles.ordinal}>{`${ordinal} Place`}</Text>
      {names.map((name, index) => (
        <Text key={index} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', flexShrink: 1, gap: horizontalScale(4) },
  ordinal: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(16), textAlign: 'center' },
  name: { color: Colors.COD_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
});
