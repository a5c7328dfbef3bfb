/*
 * Holds which dialog of the set-partners list is open and turns its answer into a write. Opening a
 * dialog stores a flag or a player in state; the matching handler reads that state, awaits the
 * write and only then clears it, so the dialog stays up meanwhile. Partner edits and removals are
 * addressed by game id. Removing a player first has to find the entry that holds the uid in the
 * `applicants` or `participants` passed in.
 */
import { useState } from 'react';

import { editParticipant } from '@/event_pages/services/setPartnersRoster';
import { runAction } from '@/foundation/actions/runAction';
import { type Player } from '@/foundation/utils/Player';
import { type PartnerInput } from '@/games/components/join/PartnerInputAlert';
import type { Applicant, Participant, Tournament } from '@/games/tournament/Tournament';
import { log } from '@/platform/crashlytics';

import { editPartner, removeApplicantPlayer, removePartner } from '../services/setPartnerServices';

type Entry = Applicant | Participant;

/**
 * Tolerates a missing list and empty seats: [null, A] gives [A], and a value that is not an array
 * gives [].
 */
export const playersOf = (entry: Entry): Player[] =>
  (Array.isArray(entry.players) ? (entry.players as (Player | null)[]) : []).filter((player): player is Player => !!player);
export const uidOf = (player: Player): string | undefined =>
  typeof player.userId === 'string' && player.userId ? player.userId : undefined;

interface SetPartnerListActionsOptions {
  gameId: string;
  tournament: Partial<Tournament> | null | undefined;
  applicants: Applicant[];
  participants: Participant[];
}

/** The partner input and the two removal questions of the set-partners list, with the calls they make. */
export function useSetPartnerListActions({ gameId, tournament, applicants, participants }: SetPartnerListActionsOptions) {
  const [partnerInputOpen, setPartnerInputOpen] = useState(false);
  // A fresh input each time it opens: "Edit Partner" starts empty too.
  const [inputKey, setInputKey] = useState(0);
  const [partnerToRemove, setPartnerToRemove] = useState<Player | null>(null);
  const [playerToRemove, setPlayerToRemove] = useState<Player | null>(null);

  const openPartnerInput = () => {
    setInputKey((key) => key + 1);
    setPartnerInputOpen(true);
  };

  const onPartnerInput = async (partner?: PartnerInput) => {
    // Closing the input without a partner or with an empty name writes nothing.
    if (partner && partner.name !== '') {
      await runAction(() => editPartner({ gameId, partner: { name: partner.name, duprId: partner.duprId } }), {
        report: `TournamentSetPartnerList: edit partner ${gameId}`,
        failureTitle: 'Attention!',
      });
    }
    setPartnerInputOpen(false);
  };

  const onRemovePartner = async () => {
    const player = partnerToRemove;
    if (!player) return;
    // A partner with an account is removed by uid; one without has only the name to go by.
    const uid = uidOf(player);
    await runAction(() => removePartner({ gameId, partnerParams: uid ? { id: uid } : { partnerName: player.name } }), {
      report: `TournamentSetPartnerList: remove partner ${gameId}`,
      failureTitle: 'Attention!',
    });
    setPartnerToRemove(null);
  };

  const removeFromEntry = async (roundRobin: Partial<Tournament>, uid: string) => {
    const tournamentId = roundRobin.id as string;
    const holds = (entry: Entry) => playersOf(entry).some((player) => uidOf(player) === uid);
    // `startedAt` decides which list is searched and which write is used: applicants before the
    // start, participants after it.
    if (!roundRobin.startedAt) {
      const applicant = applicants.find(holds);
      if (!applicant) {
        log(`TournamentSetPartnerList: no applicant holds ${uid}`);
        return;
      }
      // Has its own failure title, whereas a failing `editParticipant` below rejects into the
      // `runAction` of `onRemovePlayer`.
      await runAction(() => removeApplicantPlayer(tournamentId, applicant.id, uid), {
        report: `TournamentSetPartnerList: remove applicant player ${tournamentId}`,
        failureTitle: 'Oops',
      });
      return;
    }
    const participant = participants.find(holds);
    if (!participant) {
      log(`TournamentSetPartnerList: no participant holds ${uid}`);
      return;
    }
    // This write takes the players that remain, not the uid to drop: removing a from [a, b] sends
    // [b]. Players without an account have an undefined uid, so they stay.
    await editParticipant(
      tournamentId,
      participant.id,
      playersOf(participant).filter((player) => uidOf(player) !== uid),
    );
  };

  const onRemovePlayer = async () => {
    const player = playerToRemove;
    const uid = player ? uidOf(player) : undefined;
    // The id check here is what the `as string` cast in `removeFromEntry` relies on.
    if (uid && tournament?.id) {
      await runAction(() => removeFromEntry(tournament, uid), {
        report: `TournamentSetPartnerList: remove player ${tournament.id}`,
        failureTitle: 'Attention!',
      });
    }
    setPlayerToRemove(null);
  };

  return {
    partnerInputOpen,
    inputKey,
    openPartnerInput,
    onPartnerInput,
    partnerToRemove,
    setPartnerToRemove,
    onRemovePartner,
    playerToRemove,
    setPlayerToRemove,
    onRemovePlayer,
  };
}

export type SetPartnerListActions = ReturnType<typeof useSetPartnerListActions>;
