import { useEffect, useRef } from 'react';

import { runAction } from '@/foundation/actions/runAction';
import type { GameFormats } from '@/foundation/constants/sports';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { reportError } from '@/platform/crashlytics';
import { generateSubMatches } from '@/round_robin/services/generateSubMatches';

interface Generation {
  key: string;
  inFlight: boolean;
  succeeded: boolean;
}

/**
 * Asks the backend for the sub-matches whenever the match is read without `generatedAt`. One
 * request at a time; once one has succeeded, a read that still lacks the stamp does not ask
 * again for this match while the screen is open. A failed one is told, and a later read asks again.
 */
export function useGenerateSubMatchesOnOpen(
  type: GameFormats | string | undefined,
  tournamentId: string,
  roundId: string,
  matchId: string,
  match: Pick<TeamMatch, 'generatedAt'> | undefined,
  onGenerated: () => void,
): void {
  const generation = useRef<Generation>({ key: '', inFlight: false, succeeded: false });
  const latest = useRef(onGenerated);
  useEffect(() => {
    latest.current = onGenerated;
  });

  useEffect(() => {
    if (!match || match.generatedAt != null) return;
    const key = JSON.stringify([tournamentId, roundId, matchId]);
    if (generation.current.key !== key) generation.current = { key, inFlight: false, succeeded: false };
    const current = generation.current;
    if (current.inFlight || current.succeeded) return;
    current.inFlight = true;
    runAction(() => generateSubMatches(type, tournamentId, roundId, matchId), {
      report: 'useGenerateSubMatchesOnOpen: generate',
      failureTitle: 'Attention',
    })
      .then((generated) => {
        current.inFlight = false;
        if (!generated) return;
        current.succeeded = true;
        latest.current();
      })
      // A fault in the refresh after a generation is no failure of the generation.
      .catch((error: unknown) => reportError(error, 'Refreshing the generated sub-matches failed'));
  }, [match, type, tournamentId, roundId, matchId]);
}
