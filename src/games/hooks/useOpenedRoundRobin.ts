import { useOpeningKey } from '@/games/hooks/useOpeningKey';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';

/**
 * The round robin of the game a join pop-up is for, read afresh at each opening and not at all
 * while the pop-up is closed; `refreshKey` is the opening's, for the pop-up's other reads.
 */
export function useOpenedRoundRobin(gameId: string | null | undefined, visible: boolean) {
  const refreshKey = useOpeningKey(visible);
  const tournament = useRoundRobinByGameId(visible ? gameId : null, refreshKey);
  return { tournament, refreshKey };
}
