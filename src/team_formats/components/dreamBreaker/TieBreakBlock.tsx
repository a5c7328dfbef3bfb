import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { TieBreakScoreRow } from '@/team_formats/components/dreamBreaker/TieBreakScoreRow';
import { showsTieBreaker } from '@/team_formats/rules/scoreIsSet';

/** What both formats' tie-breakers take. */
export interface TieBreakBlockBase {
  match: TeamMatch;
  subMatches: readonly SubMatch[];
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** Re-reads the match. */
  refresh: () => void;
  isSpectator: boolean;
  /** The holding tournament's type; absent until it is read. */
  tournamentType?: string | null;
}

interface TieBreakBlockProps extends TieBreakBlockBase {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** A side's name in its score dialog's title. */
  teamName: (side: TeamGroundTypes) => string;
  /** What the format shows under the scores. */
  children?: ReactNode;
}

/** A team match's tie-breaker once the sub-matches leave it level: both scores, then the format's own part. */
export function TieBreakBlock({ testID, style, teamName, children, subMatches, ...scores }: TieBreakBlockProps) {
  if (!showsTieBreaker(scores.match, subMatches)) return null;
  return (
    <View testID={testID} style={style}>
      <TieBreakScoreRow {...scores} dialogTitle={(side) => `Score (${teamName(side)})`} />
      {children}
    </View>
  );
}
