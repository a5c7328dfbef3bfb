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
}

/**
 * Reads once per key (and refresh key) and shows the answer. An answer for an argument that has
 * since changed, or that comes after unmount, is dropped; a failure keeps what is shown.
 */
export function useOneShotRead<T, I extends T | undefined = T | undefined>(
  { key, refreshKey, read, label }: OneShotRead<T>,
  initial: I,
): T | I {
  const [value, setValue] = useState<T | I>(initial);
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
        if (current && answer !== KEEP) setValue(answer);
      },
      (error: unknown) => {
        if (current) reportError(error, latest.current.label);
      },
    );
    return () => {
      current = false;
    };
  }, [key, refreshKey]);

  return value;
}
