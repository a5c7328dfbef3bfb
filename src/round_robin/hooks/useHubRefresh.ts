import { useCallback, useState } from 'react';

import { useTimeouts } from '@/foundation/utils/useTimeouts';
import { REFRESH_INDICATOR_MS } from '@/round_robin/components/hub/hubLayout';

/**
 * The one refresh of the round-robin screen: the pages' toggle and both tournament toggles flip
 * together, and the indicator shows for a fixed time. Each refresh has its own timer; the first
 * to end clears the indicator.
 */
export function useHubRefresh() {
  const [updateToggle, setUpdateToggle] = useState(false);
  const [roundRobinToggle, setRoundRobinToggle] = useState(false);
  const [playoffToggle, setPlayoffToggle] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const after = useTimeouts();

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    setUpdateToggle((value) => !value);
    setRoundRobinToggle((value) => !value);
    setPlayoffToggle((value) => !value);
    after(REFRESH_INDICATOR_MS, () => setIsRefreshing(false));
  }, [after]);

  return {
    updateToggle,
    roundRobinToggle,
    playoffToggle,
    isRefreshing,
    refresh,
    refreshRoundRobin: useCallback(() => setRoundRobinToggle((value) => !value), []),
    refreshPlayoff: useCallback(() => setPlayoffToggle((value) => !value), []),
  };
}
