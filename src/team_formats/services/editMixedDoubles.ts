import type { MixedPairIndexes } from '@/foundation/backend/callables/tieBreaks';
import { callFunction } from '@/foundation/backend/callFunction';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';

/**
 * Stores a side's mixed pairs: `mixed1` is [man, woman] of the first pair and `mixed2` the
 * other two, as positions in the side's men's and women's pairs.
 */
export async function editMixedDoubles(
  tournamentId: string,
  roundId: string,
  matchId: string,
  teamGround: TeamGroundTypes,
  mixed1: MixedPairIndexes,
  mixed2: MixedPairIndexes,
): Promise<void> {
  await callFunction('tournament-milp-mixedDoubles-edit', { tournamentId, roundId, matchId, teamGround, mixed1, mixed2 });
}
