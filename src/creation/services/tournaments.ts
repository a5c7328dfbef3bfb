import { callFunction } from '@/foundation/backend/callFunction';
import { Collections } from '@/foundation/backend/collections';
import type { GameFormats } from '@/foundation/constants/sports';
import { findFirst } from '@/foundation/store/genericReads';
import type { Tournament } from '@/games/tournament/Tournament';

/** The round robin of a game, or null when it has none (or no id is given: then nothing is read). */
export async function getTournamentByGameId(gameId: string | undefined): Promise<Tournament | null> {
  if (!gameId) return null;
  return findFirst<Tournament>(Collections.tournaments, [{ field: 'gameId', op: '==', value: gameId }]);
}

/** How many rounds the backend allows for the format and spot limit. */
export async function getCountOfRounds(tournamentType: GameFormats | string, availableSpots: number): Promise<number> {
  return callFunction('tournament-rounds-getCount', { tournamentType, availableSpots: String(availableSpots) });
}
