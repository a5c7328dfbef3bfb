import { useCallback, useEffect, useRef, useState } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { nowDate } from '@/platform/clock';
import { reportError } from '@/platform/crashlytics';
import { collection, documentId, getDocs, limit, orderBy, query, type QueryConstraint, Timestamp, where } from '@/platform/firestore';

const MINUTE = 60_000;
/** Firestore answers an `in` filter of at most this many values. */
const IN_LIMIT = 30;
/** The games a page of the Games tab holds: more than one screen of cards. */
export const GROUP_GAMES_PAGE = 10;

/** Upcoming: games starting after the current minute; past: before it. A game within it is in neither. */
export function keepByMinute(games: readonly Game[], upcoming: boolean, now: Date): Game[] {
  const { after, before } = minuteBounds(upcoming, now);
  return games.filter((game) => {
    const startsAt = startOf(game);
    if (Number.isNaN(startsAt)) return false;
    return after !== undefined ? startsAt > after : startsAt < (before as number);
  });
}

function minuteBounds(upcoming: boolean, now: Date): { after?: number; before?: number } {
  const minuteStart = Math.floor(now.getTime() / MINUTE) * MINUTE;
  return upcoming ? { after: minuteStart + MINUTE - 1 } : { before: minuteStart };
}

const startOf = (game: Game): number => (game.startsAt instanceof Date ? game.startsAt.getTime() : NaN);
const byStart = (a: Game, b: Game) => startOf(a) - startOf(b) || a.id.localeCompare(b.id);

interface PageBounds {
  /** Games starting after this instant (the end of the current minute for upcoming games). */
  after?: number;
  /** Games starting at or after this instant: the next page starts where the last one ended. */
  from?: number;
  /** Games starting before this instant. */
  before?: number;
}

/**
 * The `count` earliest games of `ids` within the bounds, by start time. The ids are read in `in`
 * chunks one after another, each chunk asked only for games earlier than the last one held once
 * `count` are held, so a group with many games reads little more than a page.
 */
export async function readGamesByStart(ids: readonly string[], bounds: PageBounds, count: number): Promise<Game[]> {
  let held: Game[] = [];
  for (let start = 0; start < ids.length; start += IN_LIMIT) {
    const chunk = ids.slice(start, start + IN_LIMIT);
    const filters: QueryConstraint[] = [where(documentId(), 'in', chunk)];
    if (bounds.after !== undefined) filters.push(where('startsAt', '>', Timestamp.fromMillis(bounds.after)));
    if (bounds.from !== undefined) filters.push(where('startsAt', '>=', Timestamp.fromMillis(bounds.from)));
    const last = held.length >= count ? held[count - 1] : undefined;
    const before = last ? Math.min(startOf(last) + 1, bounds.before ?? Infinity) : bounds.before;
    if (before !== undefined && before !== Infinity) filters.push(where('startsAt', '<', Timestamp.fromMillis(before)));
    const snapshot = await getDocs(query(collection(Collections.games), ...filters, orderBy('startsAt'), limit(count)));
    held = [...held, ...snapshot.docs.map(gameFromDoc)].sort(byStart).slice(0, count);
  }
  return held;
}

export interface GroupGames {
  games: Game[];
  /** More games may follow the ones held. */
  hasMore: boolean;
  /** Reads the next page, when more may follow and no read is under way. */
  more: () => void;
}

interface Held {
  readonly key: string;
  readonly games: Game[];
  readonly hasMore: boolean;
}

const NONE: Game[] = [];
const EMPTY: Held = { key: '', games: NONE, hasMore: false };

/**
 * A group's upcoming or past games by start time, earliest first, a page at a time. `gameIds` is
 * the live group's `groupGames`: the games are read again when it changes (and only then).
 */
export function useGroupGames(gameIds: readonly string[] | undefined, upcoming: boolean): GroupGames {
  const idsKey = gameIds ? gameIds.join(',') : null;
  const key = idsKey === null ? null : `${upcoming ? 'upcoming' : 'past'}|${idsKey}`;
  const [held, setHeld] = useState<Held | null>(null);
  const reading = useRef<string | null>(null);

  const read = useCallback(
    (readKey: string, after: readonly Game[]) => {
      const ids = idsKey ? idsKey.split(',') : [];
      const bounds: PageBounds = minuteBounds(upcoming, nowDate());
      const last = after[after.length - 1];
      // The next page starts at the last game's start; the games held at that instant are read again.
      const ties = last ? after.filter((game) => startOf(game) === startOf(last)).length : 0;
      if (last) bounds.from = startOf(last);
      reading.current = readKey;
      readGamesByStart(ids, bounds, GROUP_GAMES_PAGE + ties).then(
        (page) => {
          if (reading.current !== readKey) return;
          reading.current = null;
          const seen = new Set(after.map((game) => game.id));
          const fresh = page.filter((game) => !seen.has(game.id));
          setHeld({ key: readKey, games: [...after, ...fresh], hasMore: page.length === GROUP_GAMES_PAGE + ties && fresh.length > 0 });
        },
        (error: unknown) => {
          if (reading.current === readKey) reading.current = null;
          reportError(error, 'useGroupGames');
        },
      );
    },
    [idsKey, upcoming],
  );

  useEffect(() => {
    if (key === null || idsKey === '') return undefined;
    read(key, NONE);
    return () => {
      reading.current = null;
    };
  }, [key, idsKey, read]);

  // A group without game ids has none to show.
  const current = idsKey === '' ? EMPTY : held && key !== null && held.key === key ? held : null;
  const more = useCallback(() => {
    if (!current?.hasMore || reading.current !== null || key === null) return;
    read(key, current.games);
  }, [current, key, read]);

  return { games: current?.games ?? held?.games ?? NONE, hasMore: !!current?.hasMore, more };
}
