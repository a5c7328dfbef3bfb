/*
 * Draws one side's two or three game scores as a row of boxes and lets anyone but a spectator
 * change them through a single shared dialog. A press notes which game is meant and opens the
 * dialog; the number entered is then sent to the store under that game's index. No score is held
 * in state: the boxes show what `match` contains, so a new value appears once the parent has
 * passed in a newer match, which is what `refresh` is for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/teamVocabulary';
import { type Match, otherSide, sideField } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { Alert } from '@/platform/alert';

import { Best2of3Indexes } from './Best2of3Indexes';
import { ScoreBox } from './ScoreBox';
import { ScoreInputAlert } from './ScoreInputAlert';
import { isLeadingScore, shouldShowThirdScore } from './scoreRules';
import { updateBest2of3score } from './scoreServices';
import { SideVerifiedScore } from './VerifiedScore';

export interface Best2of3matchScoresProps {
  tournamentId: string;
  roundId: string;
  teamGround: TeamGroundTypes;
  match: Match;
  duprMatch?: boolean;
  embedded?: boolean;
  refresh: () => void;
  tournamentType: GameFormats | string | undefined;
  onlySpectator?: boolean;
  duprScoreSentAt?: StoredTime;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/**
 * Read with the same index as the scores, so the order must follow the values of Best2of3Indexes.
 */
const GAME_NAMES = ['Game 1', 'Game 2', 'Game 3'];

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
  const [visible, setVisible] = useState(false);
  // The game being edited; set on every press, never cleared.
  const [scoreIndex, setScoreIndex] = useState<Best2of3Indexes>(Best2of3Indexes.First);
  // Either side's list may be absent, hence the optional reads below: a box then gets undefined as
  // its value. The other side's list is used only to decide whether this side's score is marked.
  const own = match[sideField('best2of3scores', teamGround)];
  const other = match[sideField('best2of3scores', otherSide(teamGround))];
  const games = shouldShowThirdScore(match, teamGround)
    ? [Best2of3Indexes.First, Best2of3Indexes.Second, Best2of3Indexes.Third]
    : [Best2of3Indexes.First, Best2of3Indexes.Second];
  const showBadge = !onlySpectator && !!duprMatch && !embedded;

  // Saves for the game in `scoreIndex` as it stood in the render that made this function.
  const onScoreInput = async (newScore: number) => {
    try {
      await updateBest2of3score({ tournamentId, roundId, matchId: match.id, newScore, teamGround, scoreIndex, tournamentType });
    } catch (error) {
      // Refused: say why and leave the box as it was (no re-read).
      Alert.alert('Attention', messageOf(error));
      // Thrown again so that the dialog sees the save fail; swallowed here, the promise would
      // resolve as if the score had been stored.
      throw error;
    }
  };

  // React applies both updates in one render, so the dialog opens with an onScoreInput that
  // already points at the pressed game.
  const open = (game: Best2of3Indexes) => {
    setScoreIndex(game);
    setVisible(true);
  };

  return (
    <View style={styles.row}>
      {games.map((game) => (
        <ScoreBox
          key={game}
          testID={`Best2of3Score${teamGround}-${game}`}
          accessibilityLabel={`${teamGround === 1 ? 'Home' : 'Opposing'} ${GAME_NAMES[game]}`}
          value={own?.[game]}
          marked={isLeadingScore(own?.[game], other?.[game])}
          onPress={onlySpectator ? undefined : () => open(game)}
        >
          {showBadge && (
            <SideVerifiedScore
              match={match}
              teamGround={teamGround}
              duprScoreSentAt={duprScoreSentAt}
              testID={`VerifiedScore${teamGround}-${game}`}
            />
          )}
        </ScoreBox>
      ))}
      <ScoreInputAlert visible={visible} setVisible={setVisible} onScoreInput={onScoreInput} onSuccess={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(8) },
});
