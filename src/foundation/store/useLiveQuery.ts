import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashlytics';
import { toError } from '@/platform/errorMessage';
import {
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Query,
  type QuerySnapshot,
  readTargetText,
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

interface Prepared<S> {
  readonly target: string | undefined;
  readonly subscribe: (next: (snapshot: S) => void, fail: (error: Error) => void) => () => void;
}

interface LiveSource<S, T> {
  /**
   * Names the argument: the listener re-opens when it changes, and a value is only shown for
   * the key it was read for, so a new argument starts from nothing. `null` opens nothing.
   */
  key: string | null;
  /** Bumping it re-opens the listener for the same key. */
  refreshKey?: unknown;
  /**
   * Prepares the listener, called only when `key` is not null: what it reads as text (listeners
   * with the same text share one subscription; undefined listens alone) and how to open it.
   */
  prepare: () => Prepared<S>;
  convert: (snapshot: S) => T;
  /** Crash-report context of a failure. */
  label: string;
}

interface Sink<S> {
  next: (snapshot: S) => void;
  fail: (error: unknown) => void;
  /** Whether this sink has had an answer yet. */
  answered: boolean;
}

interface SharedListener {
  readonly sinks: Set<Sink<unknown>>;
  /** The last snapshot, handed to a sink that joins after it arrived. */
  last?: { snapshot: unknown };
  close: () => void;
}

// One store subscription per read target, however many components listen to it.
const sharedListeners = new Map<string, SharedListener>();

/** The listeners open now, by the text of what they read: for tests of the sharing. */
export const sharedListenerCount = (): number => sharedListeners.size;

/**
 * Joins the listener of `target`, opening it for the first sink. A failed listener is closed and
 * forgotten, so the next join (a refresh) opens a new one; the last sink to leave closes it.
 */
function joinShared<S>(
  target: string,
  open: (next: (snapshot: S) => void, fail: (error: unknown) => void) => () => void,
  sink: Sink<S>,
): () => void {
  let listener = sharedListeners.get(target);
  const own = sink as Sink<unknown>;
  if (!listener) {
    const created: SharedListener = { sinks: new Set(), close: () => undefined };
    sharedListeners.set(target, created);
    listener = created;
    const forget = () => {
      if (sharedListeners.get(target) === created) sharedListeners.delete(target);
    };
    created.sinks.add(own);
    try {
      created.close = open(
        (snapshot) => {
          created.last = { snapshot };
          for (const each of [...created.sinks]) {
            each.answered = true;
            each.next(snapshot);
          }
        },
        (error) => {
          forget();
          for (const each of [...created.sinks]) {
            each.answered = true;
            each.fail(error);
          }
        },
      );
    } catch (error) {
      forget();
      throw error;
    }
  } else {
    listener.sinks.add(own);
    const joined = listener;
    // A later listener gets what the first one already has, in a later turn like any answer.
    if (joined.last) {
      queueMicrotask(() => {
        if (!joined.sinks.has(own) || own.answered || !joined.last) return;
        own.answered = true;
        own.next(joined.last.snapshot);
      });
    }
  }
  const held = listener;
  return () => {
    if (!held.sinks.delete(own) || held.sinks.size > 0) return;
    if (sharedListeners.get(target) === held) sharedListeners.delete(target);
    held.close();
  };
}

const NOTHING: LiveResult<never> = { value: undefined, settled: false };

function useLiveSource<S, T>({ key, refreshKey, prepare, convert, label }: LiveSource<S, T>): LiveResult<T> {
  const [held, setHeld] = useState<Held<T> | null>(null);
  // The callbacks are read when an answer arrives, so callers may pass inline functions.
  const latest = useRef({ prepare, convert, label });
  useEffect(() => {
    latest.current = { prepare, convert, label };
  });

  useEffect(() => {
    if (key === null) return undefined;
    let open = true;
    const fail = (error: unknown) => {
      if (!open) return;
      reportError(error, latest.current.label);
      setHeld((previous) => keepLast(previous, key, toError(error)));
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
      const { target, subscribe } = latest.current.prepare();
      unsubscribe = target === undefined ? subscribe(next, fail) : joinShared<S>(target, subscribe, { next, fail, answered: false });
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
 * error, never shows another key's value, and closes on unmount or a key change. Components that
 * listen to the same query at once share one subscription (and its reads).
 */
export function useLiveQuery<T, D = DocumentData>({ key, refreshKey, query, convert, label }: LiveQueryOptions<T, D>): LiveResult<T> {
  return useLiveSource<QuerySnapshot<D>, T>({
    key,
    refreshKey,
    prepare: () => {
      const built = query();
      return { target: readTargetText(built as Query), subscribe: (next, fail) => onSnapshot(built, next, fail) };
    },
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
    prepare: () => {
      const built = ref();
      return { target: readTargetText(built as DocumentReference), subscribe: (next, fail) => onSnapshot(built, next, fail) };
    },
    convert,
    label,
  });
}
