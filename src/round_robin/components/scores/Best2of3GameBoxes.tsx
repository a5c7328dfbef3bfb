import { useState } from 'react';

import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, otherSide, sideField } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';
import { ScoreBox } from '@/round_robin/components/scores/ScoreBox';
import { ScoreInputAlert } from '@/round_robin/components/scores/ScoreInputAlert';
import { SideVerifiedScore } from '@/round_robin/components/scores/VerifiedScore';
import { isLeadingScore } from '@/round_robin/rules/scoreRules';

const GAME_NAMES = ['Game 1', 'Game 2', 'Game 3'];

export interface Best2of3GameBoxesProps {
  /** `Best2of3Score` in a round, `PlayoffBest2of3Score` in a bracket; the side and game follow. */
  testIDPrefix: string;
  match: Match;
  teamGround: TeamGroundTypes;
  games: readonly Best2of3Indexes[];
  showBadge: boolean;
  duprScoreSentAt?: StoredTime;
  markBorder?: boolean;
  /** Sends one game's score; without it there is no score dialog. */
  saveScore?: (newScore: number, game: Best2of3Indexes) => Promise<unknown>;
  readOnly: boolean;
  /** After a saved score. */
  onSaved?: () => void;
}

/** One side's game boxes of a best-of-three match, with one score dialog for all of them. */
export function Best2of3GameBoxes({
  testIDPrefix,
  match,
  teamGround,
  games,
  showBadge,
  duprScoreSentAt,
  markBorder,
  saveScore,
  readOnly,
  onSaved,
}: Best2of3GameBoxesProps) {
  const [visible, setVisible] = useState(false);
  // The game being edited; set on every press, never cleared.
  const [scoreIndex, setScoreIndex] = useState<Best2of3Indexes>(Best2of3Indexes.First);
  const own = match[sideField('best2of3scores', teamGround)];
  const other = match[sideField('best2of3scores', otherSide(teamGround))];

  const open = (game: Best2of3Indexes) => {
    setScoreIndex(game);
    setVisible(true);
  };

  return (
    <>
      {games.map((game) => (
        <ScoreBox
          key={game}
          testID={`${testIDPrefix}${teamGround}-${game}`}
          accessibilityLabel={`${teamGround === 1 ? 'Home' : 'Opposing'} ${GAME_NAMES[game]}`}
          value={own?.[game]}
          marked={isLeadingScore(own?.[game], other?.[game])}
          markBorder={markBorder}
          onPress={saveScore && !readOnly ? () => open(game) : undefined}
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
      {saveScore && (
        <ScoreInputAlert
          visible={visible}
          setVisible={setVisible}
          onScoreInput={(newScore) => saveScore(newScore, scoreIndex)}
          onSuccess={onSaved}
        />
      )}
    </>
  );
}
