import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/platform/crashlytics';

/**
 * The busy flag of a button that runs asynchronous work: busy from the press until the work
 * settles either way. The ref keeps a second press in the same frame from slipping through.
 */
export function useBusyWork(): [busy: boolean, run: (work: () => unknown) => void] {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const run = useCallback((work: () => unknown) => {
    if (busyRef.current) return;
    const done = () => {
      busyRef.current = false;
      setBusy(false);
    };
    let result: unknown;
    try {
      result = work();
    } catch (error) {
      // The caller reports its own failures; the button only becomes ready again.
      logFailure('Button action failed', error);
      return;
    }
    if (!isThenable(result)) return;
    busyRef.current = true;
    setBusy(true);
    result.then(done, (error: unknown) => {
      logFailure('Button action failed', error);
      done();
    });
  }, []);

  return [busy, run];
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}
