import type { TeamEntryPayload } from '@/foundation/backend/callables/teams';
import { callFunction } from '@/foundation/backend/callFunction';

/** The whole team list of a started MiLP or FTPB round robin, as the host left it. */
export async function editParticipants(tournamentId: string, newParticipants: TeamEntryPayload[]): Promise<void> {
  await callFunction('tournament-team-participants-edit', { tournamentId, newParticipants });
}
