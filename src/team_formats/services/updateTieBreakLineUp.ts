import { callFunction } from '@/foundation/backend/callFunction';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamPlayer } from '@/games/tournament/Tournament';

export interface TieBreakLineUpUpdate {
  tournamentId: string;
  roundId: string;
  matchId: string;
  teamGround: TeamGroundTypes;
  /** The picked players in the order picked, as their seats hold them. */
  newLineUp: TeamPlayer[];
}

/** Stores one side's tie-break line-up. */
export async function updateTieBreakLineUp({ tournamentId, roundId, matchId, teamGround, newLineUp }: TieBreakLineUpUpdate): Promise<void> {
  await callFunction('tournament-team-tieBreakLineUp-update', { tournamentId, roundId, matchId, newLineUp, teamGround });
}
