/**
 * The backend calls of the mixed-gender roster editor: one gender's list at a time. Other
 * roster editors have calls of the same names with their own callables.
 */
import type { RosterEntryPayload } from '@/foundation/backend/callables/rosterEditors';
import { callFunction } from '@/foundation/backend/callFunction';
import type { Genders } from '@/foundation/constants/people';
import type { Tournament } from '@/games/tournament/Tournament';

/** One gender's whole list after the start. */
export async function editParticipants(tournamentId: string, gender: Genders, newParticipants: RosterEntryPayload[]): Promise<void> {
  await callFunction('tournament-mixedGender-participants-edit', { tournamentId, gender, newParticipants });
}

/** One gender's whole list before the start. */
export async function editApplicantList(
  tournament: Pick<Tournament, 'id'>,
  gender: Genders,
  newApplicants: RosterEntryPayload[],
): Promise<void> {
  await callFunction('tournament-mixedGender-applicants-adjust', { tournamentId: tournament.id, gender, newApplicants });
}

/** One started entry, found by the seed it had before the edit. */
export async function editParticipant(tournamentId: string, seed: number | undefined, player: RosterEntryPayload): Promise<void> {
  await callFunction('tournament-mixedGender-participant-edit', { tournamentId, seed, player });
}
