import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { getRoundsCount } from '@/games/tournament/roundReads';
import type { Tournament } from '@/games/tournament/Tournament';
import { buildPageKeys } from '@/round_robin/rules/RRPageKeys';

export interface HubPages {
  /** N, the round robin's rounds. */
  roundsCount: number;
  /** M, the playoff's rounds: the finals round number. */
  playoffRoundsCount: number;
  keys: string[];
}

const NO_PAGES: HubPages = { roundsCount: 0, playoffRoundsCount: 0, keys: [] };

/**
 * The page list from the two round counts, built again on every refresh; a failed count keeps
 * the list that was shown.
 */
export function usePageKeys(tournament: Pick<Tournament, 'id' | 'playoffTournamentId'> | null, updateToggle: boolean): HubPages {
  const id = tournament?.id;
  const playoffId = tournament?.playoffTournamentId;
  return useOneShotRead<HubPages, HubPages>(
    {
      key: id ? JSON.stringify([id, playoffId ?? null]) : null,
      refreshKey: updateToggle,
      read: async () => {
        const [roundsCount, playoffRoundsCount] = await Promise.all([
          getRoundsCount(id as string),
          playoffId ? getRoundsCount(playoffId) : 0,
        ]);
        return { roundsCount, playoffRoundsCount, keys: buildPageKeys(roundsCount, playoffRoundsCount) };
      },
      label: 'usePageKeys',
    },
    NO_PAGES,
  );
}
