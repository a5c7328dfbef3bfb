import { StyleSheet, View } from 'react-native';

import { ScoringOptions } from '@/foundation/constants/games';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { PlayoffBest2of3matchLine } from '@/round_robin/components/playoffs/PlayoffBest2of3matchLine';
import type { PlayoffLineProps } from '@/round_robin/components/playoffs/playoffLineProps';
import { PlayoffMatchLine } from '@/round_robin/components/playoffs/PlayoffMatchLine';
import { isPlayoffBest2of3Match } from '@/round_robin/rules/playoffMatchRules';

export interface PlayoffCardBodyProps extends Omit<PlayoffLineProps, 'teamGround'> {
  scoringOption: ScoringOptions | undefined;
}

/** Best-of-three lines only in a "Best 2/3" playoff and on a match that carries both game lists. */
export const showsBest2of3Lines = (scoringOption: ScoringOptions | undefined, match: PlayoffLineProps['match']): boolean =>
  scoringOption === ScoringOptions.Best2of3 && isPlayoffBest2of3Match(match);

/** The two lines of a bracket entry, Home over Opposing: the card's body and the verify dialog's copy of it. */
export function PlayoffCardBody({ scoringOption, ...line }: PlayoffCardBodyProps) {
  const Line = showsBest2of3Lines(scoringOption, line.match) ? PlayoffBest2of3matchLine : PlayoffMatchLine;
  return (
    <View style={styles.body}>
      <Line {...line} teamGround={TeamGroundTypes.Home} />
      <Line {...line} teamGround={TeamGroundTypes.Opposing} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
