import type { Game } from '@/foundation/store';

const startOf = (game: Pick<Game, 'startsAt'>): number => new Date(game.startsAt).getTime();

/**
 * A sorted copy by start, earliest first (latest first with `descending`). Games that start
 * together keep a stable order by id.
 */
export function sortGames<G extends Pick<Game, 'startsAt' | 'id'>>(games: readonly G[], descending = false): G[] {
  const direction = descending ? -1 : 1;
  return [...games].sort((a, b) => direction * (startOf(a) - startOf(b)) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
