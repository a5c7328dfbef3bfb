import { callFunction } from '@/foundation/backend/callFunction';
import type { StandingsTypes } from '@/foundation/constants/games';

export type SwapParticipantsCount = 1 | 2;
export type PerCourtParticipantsCount = 4 | 5;

/** Asks the backend to build the ladder league's next game from this game's standings. */
export async function createNextGame(
  gameId: string,
  standingsType: StandingsTypes,
  swapParticipantsCount: SwapParticipantsCount,
  perCourtParticipantsCount: PerCourtParticipantsCount,
): Promise<void> {
  await callFunction('ladderLeague-game-createNextGame', { gameId, standingsType, swapParticipantsCount, perCourtParticipantsCount });
}
