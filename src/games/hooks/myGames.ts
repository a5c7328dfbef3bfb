/**
 * The signed-in user's games that have not yet passed, live, for the Upcoming section. The plain
 * and waitlisted lists read a page each (the earliest by end), so their reads follow what is
 * shown rather than every game the user will play; league and tournament games are read whole,
 * since their blocks stand above the paged lists.
 */
import { useContext, useMemo } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { UserContext } from '@/foundation/session/UserContext';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, limit, orderBy, query, type QueryConstraint, Timestamp, where } from '@/platform/firestore';

/** Games read per list and page. */
export const UPCOMING_PAGE = 30;

/** One list's games, and whether it may hold more than it read. */
export interface UpcomingGames {
  readonly games: Game[];
  readonly mayHaveMore: boolean;
}

const NONE: UpcomingGames = { games: [], mayHaveMore: false };
const NO_GAMES: Game[] = [];

/** A game counts until an hour before the app started, by its end. */
const notYetPassed = (): QueryConstraint => where('endsAt', '>=', Timestamp.fromDate(ONE_HOUR_AGO_DATE));

const plays = (uid: string): QueryConstraint => where('players', 'array-contains', uid);
const waits = (uid: string): QueryConstraint => where('waitlist', 'array-contains', uid);
const owns = (uid: string): QueryConstraint => where('owner', '==', uid);
const ownsWithoutPlaying = (game: Game, uid: string) => !(game.players ?? []).includes(uid);

interface ListOptions {
  /** A page of the earliest games by end; without it, every game. */
  count?: number;
  /** Only games where this field is set. */
  having?: 'leagueId' | 'shellId';
  keep?: (game: Game, uid: string) => boolean;
}

function useUpcomingGames(
  uid: string | null | undefined,
  condition: (uid: string) => QueryConstraint,
  label: string,
  { count, having, keep = () => true }: ListOptions = {},
): UpcomingGames {
  const live = useLiveQuery<UpcomingGames>({
    key: uid ? `${uid}:${having ?? ''}` : null,
    // A longer page reopens the listener and keeps the shorter one shown until it answers.
    refreshKey: count,
    query: () =>
      query(
        collection(Collections.games),
        condition(uid as string),
        ...(having ? [where(having, '!=', null)] : []),
        notYetPassed(),
        ...(count === undefined ? [] : [orderBy('endsAt'), limit(count)]),
      ),
    convert: (snapshot) => ({
      games: snapshot.docs.map(gameFromDoc).filter((game) => keep(game, uid as string)),
      mayHaveMore: count !== undefined && snapshot.size >= count,
    }),
    label,
  });
  return live.value ?? NONE;
}

/** The games the user plays in: a page of them. */
export function useGames(count = UPCOMING_PAGE): UpcomingGames {
  const uid = useContext(UserContext)?.uid;
  return useUpcomingGames(uid, plays, 'useGames', { count });
}

/** The games on whose waitlist the user stands: a page of them. */
export function useWaitListGames(count = UPCOMING_PAGE): UpcomingGames {
  const uid = useSignedInUid();
  return useUpcomingGames(uid, waits, 'useWaitListGames', { count });
}

/** The games the user owns without playing in them (those come from `useGames`): a page of them. */
export function useManagedGames(count = UPCOMING_PAGE): UpcomingGames {
  const uid = useSignedInUid();
  return useUpcomingGames(uid, owns, 'useManagedGames', { count, keep: ownsWithoutPlaying });
}

/** Every league and tournament game the user plays in or owns, whole, each once. */
export function useEventGames(): Game[] {
  const uid = useContext(UserContext)?.uid;
  const playedLeague = useUpcomingGames(uid, plays, 'useEventGames', { having: 'leagueId' }).games;
  const playedShell = useUpcomingGames(uid, plays, 'useEventGames', { having: 'shellId' }).games;
  const ownedLeague = useUpcomingGames(uid, owns, 'useEventGames', { having: 'leagueId', keep: ownsWithoutPlaying }).games;
  const ownedShell = useUpcomingGames(uid, owns, 'useEventGames', { having: 'shellId', keep: ownsWithoutPlaying }).games;
  return useMemo(() => {
    const all = [...playedLeague, ...playedShell, ...ownedLeague, ...ownedShell];
    if (all.length === 0) return NO_GAMES;
    const byId = new Map(all.map((game) => [game.id, game]));
    return [...byId.values()];
  }, [playedLeague, playedShell, ownedLeague, ownedShell]);
}
