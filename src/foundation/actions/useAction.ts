import { useCallback, useEffect, useRef, useState } from 'react';

import { type ActionOptions, runAction } from './runAction';

export interface Action {
  /** True from the start of a run until it settles. */
  busy: boolean;
  /**
   * Runs the work unless a run is under way (then resolves `false` at once, without running it).
   * Resolves whether the work succeeded; a failure has been reported and shown by then.
   */
  run: (work: () => unknown, options: ActionOptions) => Promise<boolean>;
}

/** One action of a screen at a time: the busy flag and the failure alert, with no in-flight ref of its own. */
export function useAction(): Action {
  const [busy, setBusy] = useState(false);
  // The ref answers a second press within the same frame, before the state has redrawn.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => unknown, options: ActionOptions) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      return await runAction(work, options);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
