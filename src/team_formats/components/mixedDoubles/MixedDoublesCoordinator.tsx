/*
 * Runs the mixed-doubles choice as a small state machine: select, confirm, send. The parent starts
 * it by setting teamGround; the chosen seat indexes are kept here, since the selection dialog is
 * unmounted when the confirmation opens. Sending goes through useAction, and the parent is then
 * told so that it can clear the side.
 */
import { useState } from 'react';

import { useAction } from '@/foundation/actions/useAction';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { ConfirmMixedDoublesModal } from '@/team_formats/components/mixedDoubles/ConfirmMixedDoublesModal';
import { SelectMixedDoublesModal } from '@/team_formats/components/mixedDoubles/SelectMixedDoublesModal';
import { editMixedDoubles } from '@/team_formats/services/editMixedDoubles';

export enum MixedDoublesSteps {
  None = 0,
  Select = 1,
  Confirm = 2,
}

export interface MixedDoublesCoordinatorProps {
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** The side choosing its pairs; unset while nobody is. */
  teamGround?: TeamGroundTypes | null;
  /** After a send, sent or refused. */
  onChange: () => void;
  onCancel: () => void;
  seesMixedTeamFirst?: TeamGroundTypes | null;
}

/** Leads one side through choosing, confirming and sending its two mixed pairs. */
export function MixedDoublesCoordinator({
  tournamentId,
  roundId,
  matchId,
  teamGround,
  onChange,
  onCancel,
  seesMixedTeamFirst,
}: MixedDoublesCoordinatorProps) {
  const [step, setStep] = useState(teamGround == null ? MixedDoublesSteps.None : MixedDoublesSteps.Select);
  // The side the current step belongs to, kept to notice when the prop changes.
  const [stepFor, setStepFor] = useState(teamGround);
  const [maleIndex, setMaleIndex] = useState<number | null>(null);
  const [femaleIndex, setFemaleIndex] = useState<number | null>(null);
  const { busy: sending, run } = useAction();

  // A side set by the screen opens the choice afresh; a cleared one shows nothing.
  if (stepFor !== teamGround) {
    // Setting state during render makes React render again at once; recording the new side first
    // is what ends the loop. After a close the side is still the same, so the dialog stays shut
    // until the parent changes the prop.
    setStepFor(teamGround);
    setStep(teamGround == null ? MixedDoublesSteps.None : MixedDoublesSteps.Select);
  }

  const close = () => {
    onCancel();
    setStep(MixedDoublesSteps.None);
  };

  const confirm = async () => {
    // One send per confirmation: presses while it runs are dropped.
    if (teamGround == null || maleIndex === null || femaleIndex === null) return;
    // Tells whether this press really started a send; run skips the callback while another is
    // busy, and then nothing below may happen.
    let sent = false;
    await run(
      () => {
        sent = true;
        // The second pair is made of the two seats left over: man 0 with woman 1 sends [0, 1] and
        // [1, 0]. This holds only for indexes 0 and 1.
        return editMixedDoubles(tournamentId, roundId, matchId, teamGround, [maleIndex, femaleIndex], [1 - maleIndex, 1 - femaleIndex]);
      },
      { report: 'MixedDoublesCoordinator: send pairs', failureTitle: 'Attention' },
    );
    if (!sent) return;
    onChange();
    setStep(MixedDoublesSteps.None);
  };

  // Must stay below the hooks, which have to run on every render.
  if (teamGround == null) return null;
  const sideProps = { tournamentId, roundId, matchId, teamGround, seesMixedTeamFirst };
  if (step === MixedDoublesSteps.Select) {
    return (
      <SelectMixedDoublesModal
        key={teamGround}
        {...sideProps}
        onSelect={(male, female) => {
          setMaleIndex(male);
          setFemaleIndex(female);
          setStep(MixedDoublesSteps.Confirm);
        }}
        onCancel={close}
      />
    );
  }
  if (step === MixedDoublesSteps.Confirm && maleIndex !== null && femaleIndex !== null) {
    return (
      <ConfirmMixedDoublesModal
        key={teamGround}
        {...sideProps}
        maleIndex={maleIndex}
        femaleIndex={femaleIndex}
        loading={sending}
        onReselect={() => setStep(MixedDoublesSteps.Select)}
        onConfirm={() => void confirm()}
        onCancel={close}
      />
    );
  }
  return null;
}
