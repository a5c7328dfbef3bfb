import type { StandingsTypes } from '@/foundation/constants/games';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';

/** What the round-robin screen hands its results and playoff pages. */
export interface HubResultsProps {
  tournament: Tournament;
  /** Null until read, and when there is no bracket. */
  playoffTournament: Tournament | null;
  eventType: string | undefined;
  /** N, the round robin's rounds. */
  roundsCount: number;
  /** M, the playoff's rounds; playoff round M is the finals. */
  playoffRoundsCount: number;
  standingsType: StandingsTypes;
  setStandingsType: (type: StandingsTypes) => void;
  gameStatus: GameStatusMap;
  spectatorOnly: boolean;
  /** The screen's one refresh: every page and both tournaments read again. */
  refresh: () => void;
  updateToggle: boolean;
  playoffReloadToggle: boolean;
  /** Reads the playoff tournament again. */
  refreshPlayoff: () => void;
  gameId: string;
  isCurrent: boolean;
}
