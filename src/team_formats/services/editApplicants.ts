import type { TeamEntryPayload } from '@/foundation/backend/callables/teams';
import { callFunction } from '@/foundation/backend/callFunction';

/** The whole team list of a MiLP or FTPB round robin before its start, as the host left it. */
export async function editApplicants(tournamentId: string, newApplicants: TeamEntryPayload[]): Promise<void> {
  await callFunction('tournament-team-applicants-edit', { tournamentId, newApplicants });
}
