/*
 * Runs the court rename as two dialogs that share one typed name: the first fills `label`, the
 * second picks the scope and sends it. `step` decides which dialog may show and `visible` gates
 * both, so at most one is open. Either save ends in `close` and then a refresh, while a rejection
 * travels on to the options dialog, which reports it.
 */
import { useState } from 'react';

import type { Round } from '../rounds/Round';
import { updateAllCourtLabels, updateRoundCourtLabel, type CourtLabels } from '@/games/services/courtLabels';
import { EditCourtInputAlert } from './EditCourtInputAlert';
import { EditCourtOptionsAlert } from './EditCourtOptionsAlert';
import { EditCourtAlertVisibility } from './EditCourtTypes';

export interface EditRoundCourtAlertWrapperProps {
  visible: boolean;
  onCancel: () => void;
  refreshRound: () => void;
  refreshTournament: () => void;
  /** The match's court number. */
  matchIndex: number | undefined;
  tournamentId: string;
  /** The tournament's court names as the card holds them. */
  courtLabels: CourtLabels | undefined;
  round: Round | undefined;
}

/**
 * The court rename of a match card: the name, then its scope. Each scope sends its whole map,
 * built from the copy the card holds, and closes and re-reads whatever the answer.
 */
export function EditRoundCourtAlertWrapper({
  visible,
  onCancel,
  refreshRound,
  refreshTournament,
  matchIndex,
  tournamentId,
  courtLabels,
  round,
}: EditRoundCourtAlertWrapperProps) {
  const [step, setStep] = useState(EditCourtAlertVisibility.EDIT_COURT_INPUT);
  const [label, setLabel] = useState('');
  const court = String(matchIndex);

  // Goes back to the first step with an empty name, so the next opening starts neither at the
  // scope question nor with the old text. `onCancel` runs after a successful save too, since it is
  // how the parent learns to hide the dialogs.
  const close = () => {
    onCancel();
    setStep(EditCourtAlertVisibility.EDIT_COURT_INPUT);
    setLabel('');
  };

  const onUpdateOne = async () => {
    try {
      // The spread keeps the round's other courts: {1: 'A', 2: 'B'} with court 2 named 'Main' goes
      // out as {1: 'A', 2: 'Main'}.
      await updateRoundCourtLabel({ tournamentId, roundId: round?.id ?? '', courtLabels: { ...round?.courtLabels, [court]: label } });
    } finally {
      close();
      refreshRound();
    }
  };

  const onUpdateAll = async () => {
    try {
      // Starts from the tournament's names, not the round's, so names set for this round alone
      // aren't spread to the others.
      await updateAllCourtLabels({ tournamentId, courtLabels: { ...courtLabels, [court]: label } });
    } finally {
      close();
      refreshTournament();
    }
  };

  return (
    <>
      <EditCourtInputAlert
        visible={visible && step === EditCourtAlertVisibility.EDIT_COURT_INPUT}
        label={label}
        onClose={close}
        onChangeLabel={setLabel}
        handleOnPress={(typed) => {
          if (typed) setStep(EditCourtAlertVisibility.SELECT_EDIT_COURT_OPTION);
        }}
        matchIndex={matchIndex}
      />
      <EditCourtOptionsAlert
        visible={visible && step === EditCourtAlertVisibility.SELECT_EDIT_COURT_OPTION}
        label={label}
        onUpdateAll={onUpdateAll}
        onUpdateOne={onUpdateOne}
        onClose={close}
      />
    </>
  );
}
