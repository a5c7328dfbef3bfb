/*
 * Renders one side of a match as a row with a score box, the side's entry and, where scores are
 * taken, an input dialog. The teamGround prop picks which score fields belong to this row, so two
 * instances with opposite sides make up a full match. A tap on the score opens the dialog, the
 * entered value is sent for this side alone, and refresh is handed to the dialog as its success
 * callback. The row keeps no copy of the score: what it shows comes from the match prop.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { otherSide, sideField } from '@/games/tournament/Round';
import { PlayoffLineEntry } from '@/round_robin/components/playoffs/PlayoffLineEntry';
import { type PlayoffLineProps, showsBadge, takesScores } from '@/round_robin/components/playoffs/playoffLineProps';
import { lineStyles } from '@/round_robin/components/playoffs/playoffLineStyles';
import { ScoreBox } from '@/round_robin/components/scores/ScoreBox';
import { ScoreInputAlert } from '@/round_robin/components/scores/ScoreInputAlert';
import { SideVerifiedScore } from '@/round_robin/components/scores/VerifiedScore';
import { isTeamPlayoffMatch, tieBreakScores } from '@/round_robin/rules/playoffMatchRules';
import { updatePlayoffScore } from '@/round_robin/services/playoffServices';

/** One side of a one-game playoff match (or of a team match's result): its score, names and seed. */
export function PlayoffMatchLine(props: PlayoffLineProps) {
  const { match, teamGround, refresh, tournamentId, roundId, onlySpectator, duprScoreSentAt, parentType, roomForButton } = props;
  const [visible, setVisible] = useState(false);
  const other = otherSide(teamGround);
  // A score not yet entered counts as 0, so an unplayed match compares 0 with 0 and neither side
  // is marked by its score.
  const own = match[sideField('score', teamGround)] ?? 0;
  const against = match[sideField('score', other)] ?? 0;
  const [tb1, tb2] = tieBreakScores(match);
  // Puts the tie-break pair in this row's order. With scores 11 and 11 and tie-breaks 5 and 7,
  // side 1 gets [5, 7] and stays unmarked, while side 2 gets [7, 5] and is marked.
  const [ownTb, otherTb] = teamGround === 1 ? [tb1, tb2] : [tb2, tb1];
  // Decides whether the dialog is mounted at all. Being pressable is stricter, so a spectator may
  // have the dialog mounted, but visible starts false and nothing in this row turns it on.
  const hasDialog = takesScores(props);
  // A team match's score comes from its sub-matches.
  const pressable = hasDialog && !isTeamPlayoffMatch(match) && !onlySpectator;

  // A refused score is not a refused dialog: the re-read that follows shows what the backend kept.
  const onScoreInput = async (value: number) => {
    // The request names one side's score. Entering 11 on side 2 sends score2: 11 without a score1,
    // so the other side's value is not part of the update.
    await runAction(
      () =>
        updatePlayoffScore({
          tournamentId: tournamentId as string,
          roundId: roundId as string,
          matchId: match.id,
          ...(teamGround === 1 ? { score1: value } : { score2: value }),
        }),
      { report: 'PlayoffMatchLine: score', failureTitle: 'Oops' },
    );
  };

  return (
    <View testID={`PlayoffMatchLine${teamGround}`} style={[lineStyles.line, roomForButton && lineStyles.tall]}>
      <ScoreBox
        testID={`PlayoffScore${teamGround}`}
        accessibilityLabel={teamGround === 1 ? 'Home score' : 'Opposing score'}
        value={own}
        marked={own > against || ownTb > otherTb}
        markBorder={false}
        onPress={pressable ? () => setVisible(true) : undefined}
      >
        {showsBadge(match, teamGround) && <SideVerifiedScore match={match} teamGround={teamGround} duprScoreSentAt={duprScoreSentAt} />}
      </ScoreBox>
      <PlayoffLineEntry match={match} teamGround={teamGround} parentType={parentType} />
      {hasDialog && <ScoreInputAlert visible={visible} setVisible={setVisible} onScoreInput={onScoreInput} onSuccess={refresh} />}
    </View>
  );
}
