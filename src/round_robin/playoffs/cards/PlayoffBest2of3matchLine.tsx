/*
 * Draws one side's line of a best-of-three playoff match and lets its game scores be entered. The
 * score lists in the match decide how many boxes appear; pressing a box records its game in state
 * and opens the one dialog that the boxes share. The entered number is sent with the side and the
 * recorded game, and the boxes keep reading from the match in props, so a new score shows only
 * once the parent passes a fresh match.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { type Match, otherSide, sideField } from '@/games/tournament/Round';
import { Alert } from '@/platform/alert';

import { Best2of3Indexes } from '../../scores/Best2of3Indexes';
import { ScoreBox } from '../../scores/ScoreBox';
import { ScoreInputAlert } from '../../scores/ScoreInputAlert';
import { SideVerifiedScore } from '../../scores/VerifiedScore';
import { updatePlayoffBest2of3score } from '../playoffServices';
import { PlayoffLineEntry } from './PlayoffLineEntry';
import { messageOf, type PlayoffLineProps, showsBadge, takesScores } from './playoffLineProps';
import { lineStyles } from './playoffLineStyles';

/**
 * Serves both as the boxes that are drawn in any case and as the games that must be in before a
 * level count opens the third.
 */
const FIRST_TWO = [Best2of3Indexes.First, Best2of3Indexes.Second];
/**
 * Indexed by the same enum values that index the score lists, so the order must follow
 * Best2of3Indexes.
 */
const GAME_NAMES = ['Game 1', 'Game 2', 'Game 3'];

/**
 * The third game shows once either side has one, or when both first two games are in on both
 * sides and the games won are level, an absent count being 0.
 */
export function showsThirdPlayoffGame(match: Pick<Match, 'score1' | 'score2' | 'best2of3scores1' | 'best2of3scores2'>): boolean {
  const lists = [match.best2of3scores1, match.best2of3scores2];
  if (lists.some((games) => games?.[Best2of3Indexes.Third] != null)) return true;
  const firstTwoIn = lists.every((games) => FIRST_TWO.every((game) => games?.[game] != null));
  // With 11-5 and 7-11 in and counts of 1 and 1 this is true; counts of 2 and 0 give false.
  return firstTwoIn && (match.score1 ?? 0) === (match.score2 ?? 0);
}

/** One side of a best-of-three playoff match: its games, names and seed. */
export function PlayoffBest2of3matchLine(props: PlayoffLineProps) {
  const { match, teamGround, refresh, tournamentId, roundId, onlySpectator, duprScoreSentAt, parentType, roomForButton } = props;
  const [visible, setVisible] = useState(false);
  const [scoreIndex, setScoreIndex] = useState<Best2of3Indexes>(Best2of3Indexes.First);
  const own = match[sideField('best2of3scores', teamGround)];
  // Needed only for the mark: 11 against an absent score is marked, since absent counts as 0,
  // while 11 against 11 is not.
  const other = match[sideField('best2of3scores', otherSide(teamGround))];
  const games = showsThirdPlayoffGame(match) ? [...FIRST_TWO, Best2of3Indexes.Third] : FIRST_TWO;
  // When false, the dialog is not rendered and the boxes get no press handler; onlySpectator takes
  // away the press handler alone.
  const hasDialog = takesScores(props);
  const badge = showsBadge(match, teamGround);

  const onScoreInput = async (newScore: number) => {
    try {
      await updatePlayoffBest2of3score({
        tournamentId: tournamentId as string,
        roundId: roundId as string,
        matchId: match.id,
        newScore,
        teamGround,
        scoreIndex,
      });
    } catch (error) {
      // Refused: say why; the dialog closes without a re-read, the boxes keep what they showed.
      Alert.alert('Oops', messageOf(error));
      // Thrown again because a promise that resolved here would look like a saved score to the
      // dialog.
      throw error;
    }
  };

  const open = (game: Best2of3Indexes) => {
    // Stored together with the opening, so that the onScoreInput of the next render sends the game
    // whose box was pressed.
    setScoreIndex(game);
    setVisible(true);
  };

  return (
    <View testID={`PlayoffMatchLine${teamGround}`} style={[lineStyles.line, roomForButton && lineStyles.tall]}>
      <View style={lineStyles.boxes}>
        {games.map((game) => (
          <ScoreBox
            key={game}
            testID={`PlayoffBest2of3Score${teamGround}-${game}`}
            accessibilityLabel={`${teamGround === 1 ? 'Home' : 'Opposing'} ${GAME_NAMES[game]}`}
            value={own?.[game]}
            marked={(own?.[game] ?? 0) > (other?.[game] ?? 0)}
            markBorder={false}
            onPress={hasDialog && !onlySpectator ? () => open(game) : undefined}
          >
            {badge && (
              <SideVerifiedScore
                match={match}
                teamGround={teamGround}
                duprScoreSentAt={duprScoreSentAt}
                testID={`VerifiedScore${teamGround}-${game}`}
              />
            )}
          </ScoreBox>
        ))}
      </View>
      <PlayoffLineEntry match={match} teamGround={teamGround} parentType={parentType} />
      {hasDialog && <ScoreInputAlert visible={visible} setVisible={setVisible} onScoreInput={onScoreInput} onSuccess={refresh} />}
    </View>
  );
}
