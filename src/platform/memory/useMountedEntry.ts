import { type RefObject, useEffect } from 'react';

/** Keeps the entry in `list` while its component is mounted, so that tests can reach the one mounted last. */
export function useMountedEntry<T>(list: T[], entry: RefObject<T>): void {
  useEffect(() => {
    const own = entry.current;
    list.push(own);
    return () => {
      const at = list.indexOf(own);
      if (at >= 0) list.splice(at, 1);
    };
  }, [list, entry]);
}
