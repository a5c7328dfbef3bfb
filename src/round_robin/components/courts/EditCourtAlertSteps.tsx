import { useState } from 'react';

import { EditCourtInputAlert } from '@/round_robin/components/courts/EditCourtInputAlert';
import { EditCourtOptionsAlert } from '@/round_robin/components/courts/EditCourtOptionsAlert';
import { EditCourtAlertVisibility } from '@/round_robin/EditCourtTypes';

export interface EditCourtAlertStepsProps {
  visible: boolean;
  onCancel: () => void;
  /** The court number the name is for. */
  matchIndex: number | undefined;
  /** Saves the typed name for this match alone; then `afterUpdateOne` runs whatever the answer. */
  updateOne: (label: string) => Promise<void>;
  afterUpdateOne: () => void;
  /** Saves the typed name for the court number everywhere; then `afterUpdateAll` runs whatever the answer. */
  updateAll: (label: string) => Promise<void>;
  afterUpdateAll: () => void;
}

/**
 * The two steps of a court rename: the name, then its scope. Either scope closes the dialog and
 * re-reads whatever the answer; the options step tells a failure.
 */
export function EditCourtAlertSteps({
  visible,
  onCancel,
  matchIndex,
  updateOne,
  afterUpdateOne,
  updateAll,
  afterUpdateAll,
}: EditCourtAlertStepsProps) {
  const [step, setStep] = useState(EditCourtAlertVisibility.EDIT_COURT_INPUT);
  const [label, setLabel] = useState('');

  const close = () => {
    onCancel();
    setStep(EditCourtAlertVisibility.EDIT_COURT_INPUT);
    setLabel('');
  };

  const run = (update: (label: string) => Promise<void>, after: () => void) => async () => {
    try {
      await update(label);
    } finally {
      close();
      after();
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
        onUpdateOne={run(updateOne, afterUpdateOne)}
        onUpdateAll={run(updateAll, afterUpdateAll)}
        onClose={close}
      />
    </>
  );
}
