import { useCallback, useEffect, useRef, useState } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { gameFromFirestore } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { reportError } from '@/platform/crashlytics';
import {
  collection,
  getDocs,
  limit,
  orderBy,
  query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  startAfter,
  Timestamp,
  where,
} from '@/platform/firestore';

export const PAST_GAMES_PAGE_SIZE = 10;

/** Next page, is a page loading, may more pages exist, the games so far (latest end first). */
export type PastGamesPager = [getMore: () => void, isLoading: () => boolean, canGetMore: () => boolean, games: Game[]];

interface PagerState {
  uid: string;
  games: Game[];
  loading: boolean;
  more: boolean;
}

const initialState = (uid: string): PagerState => ({ uid, games: [], loading: true, more: true });

function usePastGamesPager(uid: string, ownerField: 'players' | 'owner', context: string): PastGamesPager {
  const [state, setState] = useState<PagerState>(() => initialState(uid));
  // What the next request needs now, whatever has rendered: the cursor, the flags, the request in flight.
  const cursor = useRef<QueryDocumentSnapshot | null>(null);
  const more = useRef(true);
  const inFlight = useRef(false);
  const generation = useRef(0);

  const shown = state.uid === uid ? state : initialState(uid);

  const getMore = useCallback(() => {
    if (!uid || !more.current || inFlight.current) return;
    inFlight.current = true;
    const mine = generation.current;
    setState((previous) => ({ ...(previous.uid === uid ? previous : initialState(uid)), loading: true }));
    const constraints: QueryConstraint[] = [
      ownerField === 'players' ? where('players', 'array-contains', uid) : where('owner', '==', uid),
      where('endsAt', '<=', Timestamp.fromDate(ONE_HOUR_AGO_DATE)),
      orderBy('endsAt', 'desc'),
      ...(cursor.current ? [startAfter(cursor.current)] : []),
      limit(PAST_GAMES_PAGE_SIZE),
    ];
    // One handler ends the chain: a fault in reading the page or in handling it.
    getDocs(query(collection(Collections.games), ...constraints))
      .then(({ docs }) => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        cursor.current = docs[docs.length - 1] ?? null;
        // Only an empty page ends the paging: a short one may be followed by games that end later on.
        if (docs.length === 0) more.current = false;
        const page = docs
          .map((snapshot) => gameFromFirestore(snapshot))
          // The played-games pager lists the games the owner also played.
          .filter((game) => ownerField === 'players' || !(game.players ?? []).includes(uid));
        setState((previous) => ({
          uid,
          games: page.length > 0 ? [...previous.games, ...page] : previous.games,
          loading: false,
          more: more.current,
        }));
      })
      .catch((error: unknown) => {
        if (mine !== generation.current) return;
        // The cursor stays, so the next end-reached asks for the same page again.
        inFlight.current = false;
        reportError(error, context);
        setState((previous) => ({ ...previous, loading: false }));
      });
  }, [uid, ownerField, context]);

  useEffect(() => {
    generation.current += 1;
    cursor.current = null;
    more.current = true;
    inFlight.current = false;
    getMore();
  }, [uid, getMore]);

  const isLoading = useCallback(() => shown.loading, [shown.loading]);
  const canGetMore = useCallback(() => shown.more, [shown.more]);
  return [getMore, isLoading, canGetMore, shown.games];
}

/** The user's past games as a player, ten at a time. */
export function usePagedOldGames(uid: string): PastGamesPager {
  return usePastGamesPager(uid, 'players', 'usePagedOldGames');
}

/** The past games the user owns without playing in them, ten at a time. */
export function usePagedOldManagedGames(uid: string): PastGamesPager {
  return usePastGamesPager(uid, 'owner', 'usePagedOldManagedGames');
}
