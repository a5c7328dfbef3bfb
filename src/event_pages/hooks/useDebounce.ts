import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One delayed call at a time: `set(fn)` drops the pending call, if any, and calls `fn` after
 * `delay` ms (an async `fn` is only started). `getBlock()` is true while a call is pending; a
 * change of that state draws the screen again.
 */
export function useDebounce(delay = 500) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [pending, setPending] = useState(false);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const set = useCallback(
    (fn: () => unknown) => {
      if (timer.current !== null) clearTimeout(timer.current);
      setPending(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void fn();
        setPending(false);
      }, delay);
    },
    [delay],
  );

  const getBlock = useCallback(() => timer.current !== null, []);
  return { set, getBlock, pending };
}
