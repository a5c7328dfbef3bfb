import { useCallback, useState } from 'react';

import { useMatchesByRoundId, useRound } from '@/games/tournament/roundReads';

/**
 * A playoff page's round and its two match groups, read when the page mounts and on every hub
 * refresh; `refreshMatches` and `refreshRound` repeat one of the two reads.
 */
export function usePlayoffRoundReads(tournamentId: string | undefined, roundId: string, refreshToggle: boolean) {
  const [matchesKey, setMatchesKey] = useState(false);
  const [roundKey, setRoundKey] = useState(false);
  const round = useRound(tournamentId, roundId, `${refreshToggle}-${roundKey}`);
  const { main, secondary } = useMatchesByRoundId(tournamentId, roundId, `${refreshToggle}-${matchesKey}`);
  const refreshMatches = useCallback(() => setMatchesKey((key) => !key), []);
  const refreshRound = useCallback(() => setRoundKey((key) => !key), []);
  return { round, main, secondary, refreshMatches, refreshRound };
}

/** A group is a playoff group when its first match has no first entry yet, or a seeded one. */
export const isPlayoffRound = (group: { team1?: { seed?: number } }[]): boolean => {
  const first = group[0];
  return !first || !first.team1 || first.team1.seed != null;
};
