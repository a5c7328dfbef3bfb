import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { StoredTime } from '@/games/tournament/storedTime';
import type { SubMatch } from '@/games/tournament/SubMatch';
import { ScoreBox } from '@/round_robin/components/scores/ScoreBox';
import { VerifiedScore } from '@/round_robin/components/scores/VerifiedScore';

export interface SubMatchSideScoreProps {
  /** The row's test id; the box adds `-score` and its badge `-verified`. */
  rowTestID: string;
  subMatch: SubMatch;
  side: TeamGroundTypes;
  marked: boolean;
  size?: number;
  onPress?: () => void;
  /** The DUPR badge, with the time the tournament's scores went to DUPR. */
  badge: { duprScoreSentAt: StoredTime | undefined } | null;
}

/** One side's score box on a sub-match card, with its DUPR badge. */
export function SubMatchSideScore({ rowTestID, subMatch, side, marked, size, onPress, badge }: SubMatchSideScoreProps) {
  const home = side === TeamGroundTypes.Home;
  return (
    <ScoreBox
      testID={`${rowTestID}-score`}
      accessibilityLabel={home ? 'Home score' : 'Opposing score'}
      value={home ? subMatch.score1 : subMatch.score2}
      marked={marked}
      size={size}
      onPress={onPress}
    >
      {badge && (
        <VerifiedScore
          testID={`${rowTestID}-verified`}
          scoreVerified={home ? subMatch.scoreVerified1 : subMatch.scoreVerified2}
          scoreVerifiedAt={home ? subMatch.scoreVerifiedAt1 : subMatch.scoreVerifiedAt2}
          duprScoreSentAt={badge.duprScoreSentAt}
        />
      )}
    </ScoreBox>
  );
}
