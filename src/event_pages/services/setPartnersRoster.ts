/**
 * The backend calls of the set-partners team editors. The rotating-partners, mixed-gender and
 * team editors have calls of the same names with their own callables.
 */
import type { SetPartnersTeamPayload } from '@/foundation/backend/callables/setPartners';
import { callFunction } from '@/foundation/backend/callFunction';
import type { Player } from '@/foundation/utils/Player';

/** The whole pair list after the start; `lastRound` is the round the host edits from, if any. */
export async function editParticipants(tournamentId: string, newParticipants: SetPartnersTeamPayload[], lastRound?: number): Promise<void> {
  await callFunction('tournament-setPartners-participants-edit3', { tournamentId, newParticipants, lastRound });
}

/** The whole pair list before the start. */
export async function editApplicants(tournamentId: string, newApplicants: SetPartnersTeamPayload[]): Promise<void> {
  await callFunction('tournament-setPartners-applicants-edit2', { tournamentId, newApplicants });
}

/** One started pair's players, sent as soon as they are edited; `substitutionRound` when the host edits from a round. */
export async function editParticipant(
  tournamentId: string,
  participantId: string,
  players: Player[],
  substitutionRound?: number,
): Promise<void> {
  await callFunction('tournament-setPartners-participant-edit3', { tournamentId, participantId, players, substitutionRound });
}
