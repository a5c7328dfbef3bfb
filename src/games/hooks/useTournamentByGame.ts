/*
 * Follows a game's tournament of one format live: the query's first document becomes the value,
 * and useHeldValue bridges the wait for an answer.
 */
import { Collections } from '@/foundation/backend/collections';
import type { GameFormats } from '@/foundation/constants/sports';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, query, where } from '@/platform/firestore';

import { type Tournament, tournamentFromDoc } from '../tournament/Tournament';
import { useHeldValue } from './useHeldValue';

/** The game's tournament of the given format, live; without a format nothing opens and the value stays. */
export function useTournamentByGame(gameId: string | null | undefined, format: GameFormats | null | undefined): Tournament | undefined {
  const live = useLiveQuery<Tournament | null>({
    key: gameId && format ? JSON.stringify([gameId, format]) : null,
    query: () => query(collection(Collections.tournaments), where('gameId', '==', gameId), where('type', '==', format)),
    convert: (snapshot) => {
      const first = snapshot.docs[0];
      return first ? tournamentFromDoc(first) : null;
    },
    label: 'useTournamentByGame',
  });
  // Null, an answer without a match, replaces the held tournament; undefined, no answer yet, keeps
  // it. Turning null into undefined before useHeldValue would keep an outdated tournament.
  return useHeldValue(live.value) ?? undefined;
}
