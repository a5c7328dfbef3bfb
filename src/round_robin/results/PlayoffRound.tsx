import { StyleSheet, Text, View } from 'react-native';

import type { GameFormats } from '@/foundation/constants';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';
import type { GameStatusMap } from '@/games/gameAccess';
import type { Tournament } from '@/games/Tournament';

/** What the round-robin screen hands a playoff page. */
export interface PlayoffPageProps {
  roundId: string;
  refreshToggle: boolean;
  /** Reads the playoff tournament again. */
  refreshPlayoff(): void;
  /** Null until read. */
  playoffTournament: Tournament | null;
  /** The round robin's format. */
  parentType: GameFormats;
  gameStatus: GameStatusMap;
}

// Stands in for the playoff round's matches until they are built.
export function PlayoffRound({ roundId }: PlayoffPageProps) {
  return (
    <View testID={`PlayoffRound-${roundId}`} style={placeholderStyles.page}>
      <Text style={placeholderStyles.title}>{`Playoff Round ${roundId}`}</Text>
    </View>
  );
}

export const placeholderStyles = StyleSheet.create({
  page: { paddingTop: horizontalScale(22), alignItems: 'center' },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold' },
});
