import { Collections } from '@/foundation/backend/collections';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, orderBy, query, where } from '@/platform/firestore';

const NO_GAMES: Game[] = [];

/** The league's games, live, by start and then by name; empty until the first answer and for an empty id. */
export function useLeagueGames(leagueId: string | null | undefined): Game[] {
  const { value } = useLiveQuery<Game[]>({
    key: leagueId || null,
    query: () =>
      query(collection(Collections.games), where('leagueId', '==', leagueId), orderBy('startsAt', 'asc'), orderBy('gameName', 'asc')),
    convert: (snapshot) => snapshot.docs.map((doc) => gameFromDoc(doc)),
    label: 'useLeagueGames',
  });
  return value ?? NO_GAMES;
}
