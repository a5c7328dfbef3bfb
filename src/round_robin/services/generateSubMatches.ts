import { callFunction } from '@/foundation/backend/callFunction';
import type { GameFormats } from '@/foundation/constants/sports';
import { isFtpbType } from '@/games/rules/formats';

/**
 * Asks the backend to build a team match's sub-matches; it stamps the match's `generatedAt`.
 * FTPB formats have their own call; every other type (an absent one too) is MiLP's.
 */
export async function generateSubMatches(
  type: GameFormats | string | null | undefined,
  tournamentId: string,
  roundId: string,
  matchId: string,
): Promise<void> {
  const name = isFtpbType(type) ? 'tournament-ftpb-subMatches-generate' : 'tournament-milp-subMatches-generate';
  await callFunction(name, { tournamentId, roundId, matchId });
}
