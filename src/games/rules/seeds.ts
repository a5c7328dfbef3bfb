import type { Participant } from '@/games/tournament/Tournament';

/**
 * Gives each entry its stored seed, or its place in the answer (from 1) when it has none or 0,
 * then orders the list by seed; equal seeds keep the store's order.
 */
export function withSeeds<E extends Pick<Participant, 'seed'>>(entries: readonly E[]): (E & { seed: number })[] {
  return entries
    .map((entry, index) => ({ ...entry, seed: entry.seed || index + 1 }))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.seed - b.entry.seed || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Leaves out the entries taken out of later rounds. */
export const activeOnly = <E extends Pick<Participant, 'lastRound'>>(entries: readonly E[]): E[] =>
  entries.filter((entry) => entry.lastRound === undefined || entry.lastRound === null);
