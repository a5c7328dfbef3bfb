/*
 * Mounts both dialogs of a sub-match card and drives them from the card's `scoring` state, holding
 * none of its own. An entered number is paired with `scoring.scoreSide`, so that side has to be
 * set by the time the score dialog is used. Cancelling the verify dialog just closes it, while
 * confirming is left to `scoring.confirmVerification`.
 */
import type { ReactNode } from 'react';

import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { DuprInputVerifyScoresAlert } from '@/round_robin/components/scores/DuprInputVerifyScoresAlert';
import { ScoreInputAlert } from '@/round_robin/components/scores/ScoreInputAlert';
import type { SubMatchScoring } from '@/team_formats/hooks/useSubMatchScoring';

export interface SubMatchScoreDialogsProps {
  scoring: SubMatchScoring;
  onScoreInput: (side: TeamGroundTypes, value: number) => Promise<unknown>;
  /** The card's rows again, inside the verify dialog. */
  children: ReactNode;
}

/** The score dialog and the verify dialog of one sub-match card. */
export function SubMatchScoreDialogs({ scoring, onScoreInput, children }: SubMatchScoreDialogsProps) {
  return (
    <>
      <ScoreInputAlert
        visible={scoring.scoreOpen}
        setVisible={scoring.setScoreOpen}
        onScoreInput={(value) => onScoreInput(scoring.scoreSide, value)}
      />
      <DuprInputVerifyScoresAlert
        visible={scoring.verifyOpen}
        onCancel={() => scoring.setVerifyOpen(false)}
        onConfirm={scoring.confirmVerification}
      >
        {children}
      </DuprInputVerifyScoresAlert>
    </>
  );
}
