import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashlytics';
import {
  onSnapshot,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '@/platform/firestore';

/**
 * What a live query shows: `value` is undefined until the first answer for the current key
 * arrives; after an error it keeps the last good value of that key, with `error` set.
 */
export interface LiveResult<T> {
  readonly value: T | undefined;
  readonly error?: Error;
  /** True once the current key has had an answer (a value or an error). */
  readonly settled: boolean;
}

interface Held<T> {
  readonly key: string;
  readonly value: T | undefined;
  readonly error?: Error;
  readonly settled: boolean;
}

interface LiveSource<S, T> {
  /**
   * Names the argument: the listener re-opens when it changes, and a value is only shown for
   * the key it was read for, so a new argument starts from nothing. `null` opens nothing.
   */
  key: string | null;
  /** Bumping it re-opens the listener for the same key. */
  refreshKey?: unknown;
  /** Opens the listener; called only when `key` is not null. */
  subscribe: (next: (snapshot: S) => void, fail: (error: Error) => void) => () => void;
  convert: (snapshot: S) => T;
  /** Crash-report context of a failure. */
  label: string;
}

const NOTHING: LiveResult<never> = { value: undefined, settled: false };

function useLiveSource<S, T>({ key, refreshKey, subscribe, convert, label }: LiveSource<S, T>): LiveResult<T> {
  const [held, setHeld] = useState<Held<T> | null>(null);
  // The callbacks are read when an answer arrives, so callers may pass inline functions.
  const latest = useRef({ subscribe, convert, label });
  useEffect(() => {
    latest.current = { subscribe, convert, label };
  });

  useEffect(() => {
    if (key === null) return undefined;
    let open = true;
    const fail = (error: unknown) => {
      if (!open) return;
      reportError(error, latest.current.label);
      setHeld((previous) => keepLast(previous, key, asError(error)));
    };
    const next = (snapshot: S) => {
      if (!open) return;
      let value: T;
      try {
        value = latest.current.convert(snapshot);
      } catch (error) {
        fail(error);
        return;
      }
      setHeld({ key, value, settled: true });
    };
    let unsubscribe: () => void;
    try {
      unsubscribe = latest.current.subscribe(next, fail);
    } catch (error) {
      // A query the store refuses (an invalid argument) is this key's failure, in a later turn
      // like any other answer.
      void Promise.resolve(error).then(fail);
      unsubscribe = () => undefined;
    }
    return () => {
      open = false;
      unsubscribe();
    };
  }, [key, refreshKey]);

  if (key === null || held === null || held.key !== key) return NOTHING;
  return held;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

function keepLast<T>(previous: Held<T> | null, key: string, error: Error): Held<T> {
  const value = previous && previous.key === key ? previous.value : undefined;
  return { key, value, error, settled: true };
}

interface LiveQueryOptions<T, D> {
  key: string | null;
  refreshKey?: unknown;
  /** Builds the query for the current key; called only when `key` is not null. */
  query: () => Query<D>;
  convert: (snapshot: QuerySnapshot<D>) => T;
  label: string;
}

/**
 * Listens to one query while mounted: converts each answer, keeps the last good value on an
 * error, never shows another key's value, and closes on unmount or a key change.
 */
export function useLiveQuery<T, D = DocumentData>({ key, refreshKey, query, convert, label }: LiveQueryOptions<T, D>): LiveResult<T> {
  return useLiveSource<QuerySnapshot<D>, T>({
    key,
    refreshKey,
    subscribe: (next, fail) => onSnapshot(query(), next, fail),
    convert,
    label,
  });
}

interface LiveDocOptions<T, D> {
  key: string | null;
  refreshKey?: unknown;
  /** Names the document for the current key; called only when `key` is not null. */
  ref: () => DocumentReference<D>;
  convert: (snapshot: DocumentSnapshot<D>) => T;
  label: string;
}

/** The document form of `useLiveQuery`. */
export function useLiveDoc<T, D = DocumentData>({ key, refreshKey, ref, convert, label }: LiveDocOptions<T, D>): LiveResult<T> {
  return useLiveSource<DocumentSnapshot<D>, T>({
    key,
    refreshKey,
    subscribe: (next, fail) => onSnapshot(ref(), next, fail),
    convert,
    label,
  });
}
