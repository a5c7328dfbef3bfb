/*
 * Shows one side's score of a one-game match and lets anyone but a spectator change it. A press on
 * the box opens the dialog, whose number goes to updateScore for this side only. The box shows the
 * value from the match prop and keeps no copy, so a new score appears once refreshMatches has
 * brought in a new match.
 */
import { useState } from 'react';

import { runAction } from '@/foundation/actions/runAction';
import type { GameFormats } from '@/foundation/constants/sports';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, otherSide, sideField } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { ScoreBox } from '@/round_robin/components/scores/ScoreBox';
import { ScoreInputAlert } from '@/round_robin/components/scores/ScoreInputAlert';
import { SideVerifiedScore } from '@/round_robin/components/scores/VerifiedScore';
import { isLeadingScore } from '@/round_robin/rules/scoreRules';
import { type OneSideScore, updateScore } from '@/round_robin/services/scoreServices';

export interface OneMatchScoreProps {
  tournamentId: string;
  roundId: string;
  match: Match;
  refreshMatches: () => void;
  teamGround: TeamGroundTypes;
  tournamentType: GameFormats | string | undefined;
  duprMatch?: boolean;
  /**
   * Leaves out the verification badge; the score can still be edited.
   */
  embedded?: boolean;
  onlySpectator?: boolean;
  duprScoreSentAt?: StoredTime;
}

/** One side's score of a one-game match, and the dialog that changes it. */
export function OneMatchScore({
  tournamentId,
  roundId,
  match,
  refreshMatches,
  teamGround,
  tournamentType,
  duprMatch,
  embedded,
  onlySpectator,
  duprScoreSentAt,
}: OneMatchScoreProps) {
  const [visible, setVisible] = useState(false);
  const own = match[sideField('score', teamGround)];
  // Needed only for the comparison that marks the leading side.
  const other = match[sideField('score', otherSide(teamGround))];

  // Resolves to undefined whatever runAction returns. The dialog holds back onSuccess only on
  // false, so refreshMatches also runs after a refused score, unlike in Best2of3matchScores, which
  // passes the result on.
  const onScoreInput = async (value: number) => {
    // An input of 11 becomes { score1: 11 } for side 1 and { score2: 11 } for the other, so the
    // opponent's score is never sent along.
    const side = (teamGround === 1 ? { score1: value } : { score2: value }) as OneSideScore;
    // A refused score is not a refused dialog: the re-read that follows shows what the backend kept.
    await runAction(() => updateScore({ tournamentId, roundId, matchId: match.id, tournamentType, ...side }), {
      report: 'OneMatchScore: score',
      failureTitle: 'Attention',
    });
  };

  return (
    <>
      <ScoreBox
        testID={`OneMatchScore${teamGround}`}
        accessibilityLabel={teamGround === 1 ? 'Home score' : 'Opposing score'}
        value={own}
        marked={isLeadingScore(own, other)}
        onPress={onlySpectator ? undefined : () => setVisible(true)}
      >
        {!onlySpectator && !!duprMatch && !embedded && (
          <SideVerifiedScore match={match} teamGround={teamGround} duprScoreSentAt={duprScoreSentAt} />
        )}
      </ScoreBox>
      <ScoreInputAlert visible={visible} setVisible={setVisible} onScoreInput={onScoreInput} onSuccess={refreshMatches} />
    </>
  );
}
