/**
 * The backend calls of the rotating-partners roster editor. The set-partners, mixed-gender and
 * team editors have calls of the same names with their own callables.
 */
import type { RosterEntryPayload } from '@/foundation/backend/callables/rosterEditors';
import { callFunction } from '@/foundation/backend/callFunction';
import type { Tournament } from '@/games/tournament/Tournament';

/** The whole list after the start; `lastRound` is the round the host edits from, if any. */
export async function editParticipants(tournamentId: string, newParticipants: RosterEntryPayload[], lastRound?: number): Promise<void> {
  await callFunction('tournament-rotatingPartners-participants-edit3', { tournamentId, newParticipants, lastRound });
}

/** The whole list before the start. */
export async function editApplicantList(tournament: Pick<Tournament, 'id'>, newApplicants: RosterEntryPayload[]): Promise<void> {
  await callFunction('tournament-rotatingPartners-applicants-adjust2', { tournamentId: tournament.id, newApplicants });
}

/** One started entry, sent as soon as the host has edited it. */
export async function editParticipant(
  tournamentId: string,
  participantId: string,
  player: RosterEntryPayload,
  lastRound?: number,
): Promise<void> {
  await callFunction('tournament-rotatingPartners-participant-edit2', { tournamentId, participantId, player, lastRound });
}
