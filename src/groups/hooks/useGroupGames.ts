import { Collections } from '@/foundation/backend';
import { KEEP, useLiveQuery, useOneShotRead, type Game } from '@/foundation/store';
import { getGamesById } from '@/games/services/gameReads';
import { nowDate } from '@/platform/clock';
import { collection, documentId, query, where, type QuerySnapshot } from '@/platform/firestore';

import { groupFromFirestore } from '../Group';

const NONE: Game[] = [];
const MINUTE = 60_000;

interface GamesAnswer {
  readonly serial: number;
  /** Null for an answer without the group's document. */
  readonly gameIds: readonly string[] | null;
}

let answers = 0;

const answerOf = (snapshot: QuerySnapshot): GamesAnswer => {
  answers += 1;
  const first = snapshot.docs[0];
  return { serial: answers, gameIds: first ? groupFromFirestore(first).groupGames : null };
};

/** Upcoming: games starting after the current minute; past: before it. A game within it is in neither. */
export function keepByMinute(games: readonly Game[], upcoming: boolean, now: Date): Game[] {
  const minuteStart = Math.floor(now.getTime() / MINUTE) * MINUTE;
  const minuteEnd = minuteStart + MINUTE - 1;
  return games.filter((game) => {
    const startsAt = game.startsAt instanceof Date ? game.startsAt.getTime() : NaN;
    if (Number.isNaN(startsAt)) return false;
    return upcoming ? startsAt > minuteEnd : startsAt < minuteStart;
  });
}

/** The group's upcoming or past games, live with the group, in the order read. */
export function useGroupGames(groupId: string | undefined, upcoming: boolean): Game[] {
  const key = groupId ? `${groupId}|${upcoming ? 'upcoming' : 'past'}` : null;
  const { value: answer } = useLiveQuery({
    key,
    query: () => query(collection(Collections.groups), where(documentId(), '==', groupId)),
    convert: answerOf,
    label: 'useGroupGames',
  });

  return useOneShotRead<Game[], Game[]>(
    {
      key: answer ? `${key}#${answer.serial}` : null,
      read: async () => {
        // A group that is gone keeps the list; one without games has none.
        if (!answer || answer.gameIds === null) return KEEP;
        if (answer.gameIds.length === 0) return NONE;
        const games = await getGamesById(answer.gameIds);
        return keepByMinute(games, upcoming, nowDate());
      },
      label: 'useGroupGames: games',
    },
    NONE,
  );
}
