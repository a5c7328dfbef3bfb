/**
 * One team of a started MiLP or FTPB round robin, replaced whole: its name and every seat in seat
 * order (null for an open seat). Other formats have their own edit calls.
 */
import type { TeamSeatPayload } from '@/foundation/backend/callables/teams';
import { callFunction } from '@/foundation/backend/callFunction';
import type { GameFormats } from '@/foundation/constants/sports';
import { isFtpbType, isMilpType } from '@/games/rules/formats';

export interface EditTeamParticipantParams {
  tournamentId: string;
  participantId: string;
  teamName: string;
  type: GameFormats | string;
  players: TeamSeatPayload[];
}

export async function editParticipant({ tournamentId, participantId, teamName, type, players }: EditTeamParticipantParams): Promise<void> {
  const payload = { tournamentId, participantId, teamName, players };
  if (isMilpType(type)) await callFunction('tournament-milp-participant-edit', payload);
  else if (isFtpbType(type)) await callFunction('tournament-ftpb-participant-edit', payload);
  else throw new Error(`Not a team format: ${type}`);
}
