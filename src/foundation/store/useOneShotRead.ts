import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashlytics';

/** What a read may answer besides a value: keep what is shown. */
export const KEEP = Symbol('keep');

interface OneShotRead<T> {
  /** Names the argument: a new key reads again; null reads nothing and keeps the value. */
  key: string | null;
  /** Any value whose change alone reads again. */
  refreshKey?: unknown;
  read: () => Promise<T | typeof KEEP>;
  /** Crash-report context of a failure. */
  label: string;
  /**
   * Shows a value only for the key it was read for: a new key (or null) shows `initial` until its
   * own answer, so one argument never shows another's record. By default a new key keeps the
   * value shown until its answer.
   */
  onlyForKey?: boolean;
}

interface Held<V> {
  key: string | null;
  value: V;
}

/**
 * Reads once per key (and refresh key) and shows the answer. An answer for an argument that has
 * since changed, or that comes after unmount, is dropped; a failure keeps what is shown.
 */
export function useOneShotRead<T, I extends T | undefined = T | undefined>(
  { key, refreshKey, read, label, onlyForKey = false }: OneShotRead<T>,
  initial: I,
): T | I {
  const [held, setHeld] = useState<Held<T | I>>({ key: null, value: initial });
  const latest = useRef({ read, label });
  useEffect(() => {
    latest.current = { read, label };
  });

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    Promise.resolve()
      .then(() => latest.current.read())
      .then(
        (answer) => {
          if (current && answer !== KEEP) setHeld({ key, value: answer });
        },
        (error: unknown) => {
          if (current) reportError(error, latest.current.label);
        },
      );
    return () => {
      current = false;
    };
  }, [key, refreshKey]);

  if (onlyForKey && held.key !== key) return initial;
  return held.value;
}
