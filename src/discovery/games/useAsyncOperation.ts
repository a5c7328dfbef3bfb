import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/platform/crashlytics';

export const REQUEST_IN_PROGRESS = 'Request is in progress';

/**
 * Runs one operation at a time for a screen: the run function, the busy flag and the last result.
 * A run while busy fails at once; a failed operation ends the run without a result; a run that ends
 * after the owner has gone changes nothing.
 */
export function useAsyncOperation<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
): [(...args: A) => Promise<void>, boolean, R | undefined] {
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<R | undefined>(undefined);
  const latest = useRef(operation);
  const busyAtRedraw = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = operation;
    busyAtRedraw.current = busy;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (busyAtRedraw.current) throw new Error(REQUEST_IN_PROGRESS);
    busyAtRedraw.current = true;
    setBusy(true);
    setResult(undefined);
    try {
      const value = await latest.current(...args);
      if (!mounted.current) return;
      setBusy(false);
      setResult(value);
    } catch (error) {
      log(`Operation failed: ${error instanceof Error ? error.message : String(error)}`);
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [run, busy, result];
}
