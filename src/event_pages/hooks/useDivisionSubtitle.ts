import { getDivisionSubtitle } from '@/creation/rules/getDivisionSubtitle';
import { getGamesByLeagueId } from '@/creation/services/getters';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';

/**
 * "March 5 | 6:00PM | 2 Pools" for the division's games, read once per division. Nothing while
 * reading, after a failed read, and for a division without games (it has no start to show).
 */
export function useDivisionSubtitle(divisionId: string): string | undefined {
  return useOneShotRead<string | undefined>(
    {
      key: divisionId || null,
      read: async () => {
        const games = await getGamesByLeagueId(divisionId);
        return games.length > 0 ? getDivisionSubtitle(games) : undefined;
      },
      label: 'useDivisionSubtitle',
    },
    undefined,
  );
}
