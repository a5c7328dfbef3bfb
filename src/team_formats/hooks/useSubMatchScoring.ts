import { useState } from 'react';

import { verifyMatchScore } from '@/dupr/services/duprService';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';

export interface SubMatchScoringTarget {
  tournamentId: string;
  roundId: string;
  matchId: string;
  subMatchId: string;
  /** After a verification went through. */
  refresh: () => void;
}

/** A sub-match card's two dialogs: the score of the side pressed, and the DUPR verification. */
export function useSubMatchScoring({ tournamentId, roundId, matchId, subMatchId, refresh }: SubMatchScoringTarget) {
  const [scoreSide, setScoreSide] = useState<TeamGroundTypes>(TeamGroundTypes.Home);
  const [scoreOpen, setScoreOpen] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);

  const openScore = (side: TeamGroundTypes) => {
    setScoreSide(side);
    setScoreOpen(true);
  };

  // A refusal rejects, which keeps the verify dialog open for another try.
  const confirmVerification = async () => {
    await verifyMatchScore({ tournamentId, matchId, roundId, subMatchId });
    setVerifyOpen(false);
    refresh();
  };

  return { scoreSide, scoreOpen, setScoreOpen, verifyOpen, setVerifyOpen, openScore, confirmVerification };
}

export type SubMatchScoring = ReturnType<typeof useSubMatchScoring>;
