import type { GameFormats } from '@/foundation/constants';

import type { SubMatch } from '../teamMatch/SubMatch';
import type { TeamMatch } from '../teamMatch/teamMatchReads';

export interface TieBreakerProps {
  match: TeamMatch;
  subMatches: readonly SubMatch[];
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** Re-reads the match. */
  refresh: () => void;
  isSpectator: boolean;
  /** Absent until the tournament is read. */
  tournamentType?: GameFormats | string;
}

/** Placeholder until the FTPB tie-breaker block lands. */
export function TieBreaker(_props: TieBreakerProps) {
  return null;
}
