import { useState } from 'react';

import type { Match } from '@/games/tournament/Round';
import { useMatchesByRoundId, useRound } from '@/games/tournament/roundReads';
import type { Tournament } from '@/games/tournament/Tournament';

const byCourt = (a: Match, b: Match) => (a.court ?? Number.MAX_SAFE_INTEGER) - (b.court ?? Number.MAX_SAFE_INTEGER);

/**
 * A round page's two reads, each with its own reload toggle. The hub's refresh toggle is part of
 * both read keys, so a mount and each hub refresh read both again, exactly once.
 */
export function useRoundPage(tournamentInfo: Pick<Tournament, 'id'> | undefined, roundId: string, refreshToggle: boolean) {
  const [matchesToggle, setMatchesToggle] = useState(false);
  const [roundToggle, setRoundToggle] = useState(false);
  const { main } = useMatchesByRoundId(tournamentInfo?.id, roundId, `${refreshToggle}-${matchesToggle}`);
  const round = useRound(tournamentInfo?.id, roundId, `${refreshToggle}-${roundToggle}`);
  return {
    // Court numbers are numbers; the read orders them already, the sort keeps it so for any source.
    matches: [...main].sort(byCourt),
    round,
    loaded: main.length > 0 && !!round,
    refreshMatches: () => setMatchesToggle((value) => !value),
    refreshRound: () => setRoundToggle((value) => !value),
  };
}
