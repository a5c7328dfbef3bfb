import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { Round } from '@/games/tournament/Round';

/** The name a playoff round goes by: its title, or "Round <n>". */
export const playoffRoundTitle = (round: Pick<Round, 'title' | 'round'>): string => round.title ?? `Round ${round.round ?? ''}`;

export interface BracketHeaderProps {
  prefix: string;
  title: string;
}

/** The head of a playoff page: the orange prefix, then the round's name. */
export function BracketHeader({ prefix, title }: BracketHeaderProps) {
  return (
    <View testID="BracketHeader" style={styles.row}>
      <Text style={styles.text}>
        <Text style={styles.prefix}>{prefix}</Text>
        <Text style={styles.title}>{title}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: horizontalScale(25) },
  text: { fontSize: horizontalScale(22) },
  prefix: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22) },
  title: { color: Colors.COD_GRAY, fontWeight: '500', fontSize: horizontalScale(22) },
});
