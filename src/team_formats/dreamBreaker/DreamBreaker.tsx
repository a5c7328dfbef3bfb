import type { GameFormats } from '@/foundation/constants';

import type { SubMatch } from '../teamMatch/SubMatch';
import type { TeamMatch } from '../teamMatch/teamMatchReads';

export interface DreamBreakerProps {
  match: TeamMatch;
  subMatches: readonly SubMatch[];
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** Re-reads the match. */
  refresh: () => void;
  /** The screen's line-up dispatch. */
  openAlert: () => void;
  isSpectator: boolean;
  /** Both line-ups are stored. */
  isEdit: boolean;
  /** Absent until the tournament is read. */
  tournamentType?: GameFormats | string;
}

/** Placeholder until the tie-breaker block lands. */
export function DreamBreaker(_props: DreamBreakerProps) {
  return null;
}
