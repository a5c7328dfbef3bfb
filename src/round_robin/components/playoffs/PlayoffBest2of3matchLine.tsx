import { View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { type Match } from '@/games/tournament/Round';
import { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';
import { PlayoffLineEntry } from '@/round_robin/components/playoffs/PlayoffLineEntry';
import { type PlayoffLineProps, showsBadge, takesScores } from '@/round_robin/components/playoffs/playoffLineProps';
import { lineStyles } from '@/round_robin/components/playoffs/playoffLineStyles';
import { Best2of3GameBoxes } from '@/round_robin/components/scores/Best2of3GameBoxes';
import { updatePlayoffBest2of3score } from '@/round_robin/services/playoffServices';

const FIRST_TWO = [Best2of3Indexes.First, Best2of3Indexes.Second];

/**
 * The third game shows once either side has one, or when both first two games are in on both
 * sides and the games won are level, an absent count being 0.
 */
export function showsThirdPlayoffGame(match: Pick<Match, 'score1' | 'score2' | 'best2of3scores1' | 'best2of3scores2'>): boolean {
  const lists = [match.best2of3scores1, match.best2of3scores2];
  if (lists.some((games) => games?.[Best2of3Indexes.Third] != null)) return true;
  const firstTwoIn = lists.every((games) => FIRST_TWO.every((game) => games?.[game] != null));
  return firstTwoIn && (match.score1 ?? 0) === (match.score2 ?? 0);
}

/** One side of a best-of-three playoff match: its games, names and seed. */
export function PlayoffBest2of3matchLine(props: PlayoffLineProps) {
  const { match, teamGround, refresh, tournamentId, roundId, onlySpectator, duprScoreSentAt, parentType, roomForButton } = props;
  const games = showsThirdPlayoffGame(match) ? [...FIRST_TWO, Best2of3Indexes.Third] : FIRST_TWO;

  // Refused: the alert says why; the dialog closes without a re-read, the boxes keep what they showed.
  const saveScore = (newScore: number, scoreIndex: Best2of3Indexes) =>
    runAction(
      () =>
        updatePlayoffBest2of3score({
          tournamentId: tournamentId as string,
          roundId: roundId as string,
          matchId: match.id,
          newScore,
          teamGround,
          scoreIndex,
        }),
      { report: 'PlayoffBest2of3matchLine: score', failureTitle: 'Oops' },
    );

  return (
    <View testID={`PlayoffMatchLine${teamGround}`} style={[lineStyles.line, roomForButton && lineStyles.tall]}>
      <View style={lineStyles.boxes}>
        <Best2of3GameBoxes
          testIDPrefix="PlayoffBest2of3Score"
          match={match}
          teamGround={teamGround}
          games={games}
          showBadge={showsBadge(match, teamGround)}
          duprScoreSentAt={duprScoreSentAt}
          markBorder={false}
          saveScore={takesScores(props) ? saveScore : undefined}
          readOnly={!!onlySpectator}
          onSaved={refresh}
        />
      </View>
      <PlayoffLineEntry match={match} teamGround={teamGround} parentType={parentType} />
    </View>
  );
}
