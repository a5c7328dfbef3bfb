import { useMemo } from 'react';

import { activeOnly } from '@/games/rules/seeds';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

type Counted = Pick<StandingsEntry, 'wins' | 'losses' | 'draws' | 'lastRound'>;

/**
 * Whether every entry still playing has played all its matches: one a round, less the bye of an
 * odd field of entries still playing. Entries taken out of the later rounds have played all they
 * will and are left out. A count the backend did not write counts as 0, so a table without draws
 * can still finish.
 */
export function isStandingsFinal(entries: readonly Counted[], roundsCount: number | null | undefined): boolean {
  const playing = activeOnly(entries);
  if (playing.length === 0 || typeof roundsCount !== 'number') return false;
  const expected = playing.length % 2 === 0 ? roundsCount : roundsCount - 1;
  return playing.every((entry) => (entry.wins ?? 0) + (entry.losses ?? 0) + (entry.draws ?? 0) === expected);
}

/** True when the table may mark its first row as the winner. */
export function useShouldDisplayWinner(entries: readonly Counted[], roundsCount: number | null | undefined): boolean {
  return useMemo(() => isStandingsFinal(entries, roundsCount), [entries, roundsCount]);
}
