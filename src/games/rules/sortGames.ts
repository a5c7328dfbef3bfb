import { type Game } from '@/foundation/store/Game';
import { compareTimes } from '@/foundation/store/timestamps';

/**
 * A sorted copy by start, earliest first (latest first with `descending`); games without a start
 * come last. Games that start together keep a stable order by id.
 */
export function sortGames<G extends Pick<Game, 'startsAt' | 'id'>>(games: readonly G[], descending = false): G[] {
  return [...games].sort((a, b) => compareTimes(a.startsAt, b.startsAt, descending) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
