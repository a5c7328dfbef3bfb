/*
 * Takes a user through a set-partner join in up to two alerts, with at most one visible at a time.
 * The slot alert either hands a listed seat to join or asks for a new entry. A new entry is joined
 * at once for singles; otherwise the step changes and the partner alert supplies the name first.
 * Each path ends in join, which waits for the service call and then closes the popup through
 * onCancel.
 */
import { useState } from 'react';

import { DuprMatchFormats } from '@/foundation/constants/games';
import { type PartnerInput, PartnerInputAlert } from '@/games/components/join/PartnerInputAlert';
import { runJoin } from '@/games/components/join/runJoin';
import { SelectAvailableSlotAlert } from '@/games/components/join/SelectAvailableSlotAlert';
import { useOpenedRoundRobin } from '@/games/hooks/useOpenedRoundRobin';
import { getAvailableSetPartners } from '@/games/rules/getAvailableSetPartners';
import { gameIdOf, type GameInviteOrId, type JoinPartnerParams, joinSetPartnersGame } from '@/games/services/joinGame';
import { useSetPartners } from '@/games/tournament/roundRobinReads';

export enum PartnerAlertVisibility {
  SELECT_PARTNER = 0,
  INPUT_PARTNER = 1,
}

export interface PartnerAlertWrapperProps {
  gameInviteOrId: GameInviteOrId;
  visible: boolean;
  createHidden?: boolean;
  openCalendarAlert: () => void;
  openErrorAlert: () => void;
  onCancel: () => void;
}

/** The set-partner join: a free place in an existing entry, or a new entry with its partner. */
export function PartnerAlertWrapper({
  gameInviteOrId,
  visible,
  createHidden,
  openCalendarAlert,
  openErrorAlert,
  onCancel,
}: PartnerAlertWrapperProps) {
  const [step, setStep] = useState(PartnerAlertVisibility.SELECT_PARTNER);
  // Every opening reads the round robin and its entries again; nothing is read while closed.
  const { tournament, refreshKey } = useOpenedRoundRobin(gameIdOf(gameInviteOrId), visible);
  const entries = useSetPartners(tournament, refreshKey, true);

  // Stays below the hooks, which React needs in the same order on each render. Until the round
  // robin is read, nothing is drawn even when visible is true.
  if (!tournament) return null;
  const duprMatchFormat = tournament.duprMatchFormat ?? DuprMatchFormats.Doubles;

  const join = async (params: JoinPartnerParams) => {
    await runJoin(() => joinSetPartnersGame(gameInviteOrId, params), {
      onSuccess: openCalendarAlert,
      onDuprAccountMissing: openErrorAlert,
    });
    // Runs once runJoin has resolved, so the popup closes after the join and not during it; a
    // rejection would skip this line.
    onCancel();
  };

  const createEntry = async () => {
    if (duprMatchFormat === DuprMatchFormats.Singles) {
      await join({});
      return;
    }
    // Nothing is joined yet: this only swaps the alerts, and the join waits for enterPartner.
    setStep(PartnerAlertVisibility.INPUT_PARTNER);
  };

  const enterPartner = async (partner?: PartnerInput) => {
    try {
      await join(partner ? { partner } : {});
    } finally {
      // The step outlives a closing, so without this reset, also after a failure, the next opening
      // would start at the partner question.
      setStep(PartnerAlertVisibility.SELECT_PARTNER);
    }
  };

  return (
    <>
      <SelectAvailableSlotAlert
        visible={visible && step === PartnerAlertVisibility.SELECT_PARTNER}
        onClose={onCancel}
        tournamentId={tournament.id}
        duprMatchFormat={duprMatchFormat}
        availableSlots={getAvailableSetPartners(entries, duprMatchFormat)}
        createHidden={createHidden}
        onCreateNewTeam={createEntry}
        onJoinAsync={(id, playerIndex) => join({ id, playerIndex })}
      />
      {/* Created anew for each partner step, so it starts empty. */}
      {visible && step === PartnerAlertVisibility.INPUT_PARTNER && (
        <PartnerInputAlert visible tournamentInfo={tournament} onInputAsync={enterPartner} />
      )}
    </>
  );
}
