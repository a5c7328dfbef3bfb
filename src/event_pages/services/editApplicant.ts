import type { TeamSeatPayload } from '@/foundation/backend/callables/teams';
import { callFunction } from '@/foundation/backend/callFunction';

/** One team of a MiLP or FTPB round robin before its start: its name and every seat in seat order. */
export async function editApplicant(
  tournamentId: string,
  applicantId: string,
  teamName: string,
  players: TeamSeatPayload[],
): Promise<void> {
  await callFunction('tournament-team-applicant-edit2', { tournamentId, applicantId, teamName, players });
}
