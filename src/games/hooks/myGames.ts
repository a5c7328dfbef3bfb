/**
 * The signed-in user's games that have not yet passed, live, for the Upcoming section: the
 * earliest `count` of each list (by end), so the reads follow the page shown, not every game the
 * user will ever play.
 */
import { useContext } from 'react';

import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants';
import { gameFromDoc, useLiveQuery, type Game } from '@/foundation/store';
import { UserContext } from '@/foundation/session';
import { collection, limit, orderBy, query, Timestamp, where, type QueryConstraint } from '@/platform/firestore';

/** Games read per list and page. */
export const UPCOMING_PAGE = 20;

/** One list's games, and whether it may hold more than it read. */
export interface UpcomingGames {
  readonly games: Game[];
  readonly mayHaveMore: boolean;
}

const NONE: UpcomingGames = { games: [], mayHaveMore: false };

/** A game counts until an hour before the app started, by its end. */
const notYetPassed = (): QueryConstraint => where('endsAt', '>=', Timestamp.fromDate(ONE_HOUR_AGO_DATE));

function useUpcomingGames(
  uid: string | null | undefined,
  condition: (uid: string) => QueryConstraint,
  label: string,
  count: number,
  keep: (game: Game, uid: string) => boolean = () => true,
): UpcomingGames {
  const live = useLiveQuery<UpcomingGames>({
    key: uid || null,
    // A longer page reopens the listener and keeps the shorter one shown until it answers.
    refreshKey: count,
    query: () => query(collection(Collections.games), condition(uid as string), notYetPassed(), orderBy('endsAt'), limit(count)),
    convert: (snapshot) => ({
      games: snapshot.docs.map(gameFromDoc).filter((game) => keep(game, uid as string)),
      mayHaveMore: snapshot.size >= count,
    }),
    label,
  });
  return live.value ?? NONE;
}

/** The games the user plays in. */
export function useGames(count = UPCOMING_PAGE): UpcomingGames {
  const uid = useContext(UserContext)?.uid;
  return useUpcomingGames(uid, (id) => where('players', 'array-contains', id), 'useGames', count);
}

/** The games on whose waitlist the user stands. */
export function useWaitListGames(count = UPCOMING_PAGE): UpcomingGames {
  const uid = useSignedInUid();
  return useUpcomingGames(uid, (id) => where('waitlist', 'array-contains', id), 'useWaitListGames', count);
}

/** The games the user owns without playing in them; those come from `useGames`. */
export function useManagedGames(count = UPCOMING_PAGE): UpcomingGames {
  const uid = useSignedInUid();
  return useUpcomingGames(
    uid,
    (id) => where('owner', '==', id),
    'useManagedGames',
    count,
    (game, id) => !(game.players ?? []).includes(id),
  );
}
