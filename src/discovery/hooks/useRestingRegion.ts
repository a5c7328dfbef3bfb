import { useCallback, useEffect, useRef } from 'react';

import type { MapRegion } from '@/platform/maps';

/** How long a map must rest before the region it shows is taken over. */
export const REGION_DEBOUNCE_MS = 500;

/**
 * The handler of a map's region changes: `onRest` hears the region once the map has rested for
 * `REGION_DEBOUNCE_MS`; a change before then starts the wait again. Nothing is heard after unmount.
 */
export function useRestingRegion(onRest: (region: MapRegion) => void): (region: MapRegion) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((region: MapRegion) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(region);
    }, REGION_DEBOUNCE_MS);
  }, []);
}
