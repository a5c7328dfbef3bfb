/** The signed-in user's games that have not yet passed, live, for the Upcoming section. */
import { useContext } from 'react';

import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants';
import { gameFromDoc, useLiveQuery, type Game } from '@/foundation/store';
import { UserContext } from '@/foundation/session';
import { collection, query, Timestamp, where, type QueryConstraint } from '@/platform/firestore';

const NONE: Game[] = [];

/** A game counts until an hour before the app started, by its end. */
const notYetPassed = (): QueryConstraint => where('endsAt', '>=', Timestamp.fromDate(ONE_HOUR_AGO_DATE));

function useUpcomingGames(
  uid: string | null | undefined,
  condition: (uid: string) => QueryConstraint,
  label: string,
  keep: (game: Game, uid: string) => boolean = () => true,
): Game[] {
  const live = useLiveQuery<Game[]>({
    key: uid || null,
    query: () => query(collection(Collections.games), condition(uid as string), notYetPassed()),
    convert: (snapshot) => snapshot.docs.map(gameFromDoc).filter((game) => keep(game, uid as string)),
    label,
  });
  return live.value ?? NONE;
}

/** The games the user plays in. */
export function useGames(): Game[] {
  const uid = useContext(UserContext)?.uid;
  return useUpcomingGames(uid, (id) => where('players', 'array-contains', id), 'useGames');
}

/** The games on whose waitlist the user stands. */
export function useWaitListGames(): Game[] {
  const uid = useSignedInUid();
  return useUpcomingGames(uid, (id) => where('waitlist', 'array-contains', id), 'useWaitListGames');
}

/** The games the user owns without playing in them; those come from `useGames`. */
export function useManagedGames(): Game[] {
  const uid = useSignedInUid();
  return useUpcomingGames(
    uid,
    (id) => where('owner', '==', id),
    'useManagedGames',
    (game, id) => !(game.players ?? []).includes(id),
  );
}
