/*
 * Shows one side's games of a best-of-three match in a row and saves a changed score to the
 * backend. It decides which games are visible, who may edit and whether the badge appears;
 * Best2of3GameBoxes draws the boxes and owns the dialog. A score typed there comes back through
 * saveScore together with the index of its game, and the result of the save travels back to the
 * dialog, which calls refresh unless that result is false.
 */
import { StyleSheet, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import type { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';
import { Best2of3GameBoxes } from '@/round_robin/components/scores/Best2of3GameBoxes';
import { shouldShowThirdScore } from '@/round_robin/rules/scoreRules';
import { updateBest2of3score } from '@/round_robin/services/scoreServices';

export interface Best2of3matchScoresProps {
  tournamentId: string;
  roundId: string;
  teamGround: TeamGroundTypes;
  match: Match;
  duprMatch?: boolean;
  /**
   * Hides the verification badges, even for a match with duprMatch set.
   */
  embedded?: boolean;
  refresh: () => void;
  tournamentType: GameFormats | string | undefined;
  /**
   * Makes the boxes read-only and hides the badges.
   */
  onlySpectator?: boolean;
  duprScoreSentAt?: StoredTime;
}

/** One side's games of a best-of-three match, with one score dialog for all of them. */
export function Best2of3matchScores({
  tournamentId,
  roundId,
  teamGround,
  match,
  duprMatch,
  embedded,
  refresh,
  tournamentType,
  onlySpectator,
  duprScoreSentAt,
}: Best2of3matchScoresProps) {
  // The third box depends on the match and on the side, so the two sides are decided separately.
  // The indexes also pick the value out of the side's score list.
  const games = shouldShowThirdScore(match, teamGround)
    ? [Best2of3Indexes.First, Best2of3Indexes.Second, Best2of3Indexes.Third]
    : [Best2of3Indexes.First, Best2of3Indexes.Second];

  // Refused: the alert says why and the box stays as it was (no re-read).
  const saveScore = (newScore: number, scoreIndex: Best2of3Indexes) =>
    runAction(() => updateBest2of3score({ tournamentId, roundId, matchId: match.id, newScore, teamGround, scoreIndex, tournamentType }), {
      report: 'Best2of3matchScores: score',
      failureTitle: 'Attention',
    });

  // saveScore is passed for spectators too; it is readOnly that takes the press handler off their
  // boxes, so the dialog never opens for them.
  return (
    <View style={styles.row}>
      <Best2of3GameBoxes
        testIDPrefix="Best2of3Score"
        match={match}
        teamGround={teamGround}
        games={games}
        showBadge={!onlySpectator && !!duprMatch && !embedded}
        duprScoreSentAt={duprScoreSentAt}
        saveScore={saveScore}
        readOnly={!!onlySpectator}
        onSaved={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(8) },
});
