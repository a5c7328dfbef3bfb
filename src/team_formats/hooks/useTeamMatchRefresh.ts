import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh indicator stays on, whatever the reads take. */
export const REFRESH_INDICATOR_MS = 1000;

/**
 * The full refresh of a team-match screen: `reread` runs at once and the flag stays set for a
 * fixed time after the latest refresh. Nothing runs once the screen is gone.
 */
export function useTeamMatchRefresh(reread: () => void): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef(reread);
  useEffect(() => {
    latest.current = reread;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const refresh = useCallback(() => {
    if (!mounted.current) return;
    setRefreshing(true);
    latest.current();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);

  return [refreshing, refresh];
}
