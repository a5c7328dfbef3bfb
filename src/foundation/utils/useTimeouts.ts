import { useCallback, useEffect, useRef } from 'react';

/**
 * `after(ms, fn)` runs fn once after ms, like setTimeout, but every timer still pending when the
 * component unmounts is cleared, so nothing sets state on a screen that is gone.
 */
export function useTimeouts(): (ms: number, fn: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
}
