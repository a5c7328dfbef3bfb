/*
 * Leads through two dialogs that rename a court and keeps the typed label and the current step
 * between them. A dialog shows only while the parent's visible flag is set and the step matches,
 * so the two are never open together. Either choice in the second dialog calls its service, then
 * closes and refreshes.
 */
import { useState } from 'react';

import { EditCourtInputAlert } from '@/round_robin/courts/EditCourtInputAlert';
import { EditCourtOptionsAlert } from '@/round_robin/courts/EditCourtOptionsAlert';
import { EditCourtAlertVisibility } from '@/round_robin/courts/EditCourtTypes';

import { updateAllSubMatchesCourtLabels, updateSubMatchCourtLabel } from './services/ftpbSubMatchServices';

export interface EditSubMatchCourtAlertWrapperProps {
  visible: boolean;
  onCancel: () => void;
  /** The screen's full refresh. */
  refresh: () => void;
  /** The sub-match's court number. */
  court: number | undefined;
  tournamentId: string;
  roundId: string;
  matchId: string;
  subMatchId: string;
}

/**
 * The rename of one sub-match: the name, then this sub-match alone or its court number
 * everywhere. Whatever the answer, the dialog closes and the screen reads again; the options
 * step then tells a failure.
 */
export function EditSubMatchCourtAlertWrapper({ visible, onCancel, refresh, court, tournamentId, roundId, matchId, subMatchId }: EditSubMatchCourtAlertWrapperProps) {
  const [step, setStep] = useState(EditCourtAlertVisibility.EDIT_COURT_INPUT);
  const [label, setLabel] = useState('');

  // The state lives as long as this component stays mounted, even while visible is false. Without
  // the reset, the next opening would start at the options step with the old label.
  const close = () => {
    onCancel();
    setStep(EditCourtAlertVisibility.EDIT_COURT_INPUT);
    setLabel('');
  };

  const goToSelectOptionAlert = (typed: string) => {
    // An empty name does not advance, so the input dialog stays open.
    if (typed) setStep(EditCourtAlertVisibility.SELECT_EDIT_COURT_OPTION);
  };

  const updateLabel = async () => {
    try {
      await updateSubMatchCourtLabel(tournamentId, roundId, matchId, subMatchId, label);
    } finally {
      // There is no catch, so a failed update still rejects after these two calls, and that
      // rejection is what the options step can report.
      close();
      refresh();
    }
  };

  const updateAllLabels = async () => {
    try {
      // Compared with undefined so that a court number of 0 still counts. Thrown inside the try, a
      // missing number takes the same path as a failed call: close, refresh, reject.
      if (court === undefined) throw new Error('This match has no court number.');
      await updateAllSubMatchesCourtLabels(tournamentId, roundId, matchId, subMatchId, court, label);
    } finally {
      close();
      refresh();
    }
  };

  return (
    <>
      <EditCourtInputAlert
        visible={visible && step === EditCourtAlertVisibility.EDIT_COURT_INPUT}
        label={label}
        onClose={close}
        onChangeLabel={setLabel}
        handleOnPress={goToSelectOptionAlert}
        matchIndex={court}
      />
      <EditCourtOptionsAlert
        visible={visible && step === EditCourtAlertVisibility.SELECT_EDIT_COURT_OPTION}
        label={label}
        onUpdateOne={updateLabel}
        onUpdateAll={updateAllLabels}
        onClose={close}
      />
    </>
  );
}
