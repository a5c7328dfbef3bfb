/*
 * Shows the two tie-break scores and lets a viewer who is not a spectator change one at a time.
 * One dialog serves both boxes: a press stores the side of its box and opens the dialog, and the
 * number entered goes out as the score of that side. The boxes draw from `match` alone, so a new
 * score appears only once `refresh` has brought a new match.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { ScoreBox } from '@/round_robin/components/scores/ScoreBox';
import { ScoreInputAlert } from '@/round_robin/components/scores/ScoreInputAlert';
import { tieBreakLeader } from '@/team_formats/rules/scoreIsSet';
import { updateTieBreakScore } from '@/team_formats/services/teamMatchScores';

export interface TieBreakScoreRowProps {
  match: Pick<TeamMatch, 'tieBreak'>;
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** The holding tournament's type; absent until it is read. */
  tournamentType?: string | null;
  /** Re-reads the match. */
  refresh: () => void;
  isSpectator: boolean;
  /** The score dialog's title for a side. */
  dialogTitle: (side: TeamGroundTypes) => string;
}

/** Both tie-break scores around the title, each box opening the score dialog of its side. */
export function TieBreakScoreRow({
  match,
  tournamentId,
  roundId,
  matchId,
  tournamentType,
  refresh,
  isSpectator,
  dialogTitle,
}: TieBreakScoreRowProps) {
  // The side pressed last. Home is only a starting value, since the dialog stays shut until a
  // press has set the side.
  const [side, setSide] = useState<TeamGroundTypes>(TeamGroundTypes.Home);
  const [open, setOpen] = useState(false);
  const leader = tieBreakLeader(match.tieBreak);
  // Until the tournament is read there is no callable to send to, so the boxes wait for it.
  const canScore = !isSpectator && !!tournamentType;

  // Only the pressed side's field goes into the call: 11 for Opposing sends `score2: 11` and no
  // `score1`. The other side's score, which may be out of date on this screen, is therefore never
  // sent along.
  const sendScore = async (value: number) => {
    if (!tournamentType) return;
    const score = side === TeamGroundTypes.Home ? { score1: value } : { score2: value };
    await runAction(() => updateTieBreakScore({ tournamentType, tournamentId, roundId, matchId, ...score }), {
      report: 'TieBreakScoreRow: score',
      failureTitle: 'Attention!',
    });
    // Reached after a refused call too, because `runAction` turns the refusal into an alert
    // instead of throwing. The boxes then show what is really stored.
    refresh();
  };

  const box = (boxSide: TeamGroundTypes) => (
    <ScoreBox
      testID={`TieBreakScore${boxSide}`}
      accessibilityLabel={boxSide === TeamGroundTypes.Home ? 'Home tie-break score' : 'Opposing tie-break score'}
      value={boxSide === TeamGroundTypes.Home ? match.tieBreak?.score1 : match.tieBreak?.score2}
      marked={leader === boxSide}
      onPress={
        canScore
          ? () => {
              setSide(boxSide);
              setOpen(true);
            }
          : undefined
      }
    />
  );

  return (
    <View style={styles.row}>
      {box(TeamGroundTypes.Home)}
      <Text accessibilityRole="header" style={styles.title}>
        {'Tie Breaker'.toUpperCase()}
      </Text>
      {box(TeamGroundTypes.Opposing)}
      <ScoreInputAlert visible={open} setVisible={setOpen} title={dialogTitle(side)} onScoreInput={sendScore} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  title: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(16) },
});
