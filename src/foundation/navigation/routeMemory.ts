import { useEffect, useRef, useState } from 'react';

/**
 * What a screen hands the screen it opens beyond ids and plain values (a callback, the picks so
 * far): kept in memory under an id the route carries. A reloaded page has lost it, and the opened
 * screen then does its work without it.
 */
const held = new Map<string, unknown>();
// A page of its own per load, so that an address from before a reload never names a new entry.
const page = Math.random().toString(36).slice(2, 8);
let next = 0;

const newId = (): string => {
  next += 1;
  return `${page}-${next}`;
};

/** Keeps `value` until `releaseRouteMemory`; returns its id. */
export function holdInRouteMemory(value: unknown): string {
  const id = newId();
  held.set(id, value);
  return id;
}

/** Replaces what the id names by `update` of it; nothing when it names nothing. */
export function updateRouteMemory<T>(id: string | null | undefined, update: (value: T) => T): void {
  if (!id || !held.has(id)) return;
  held.set(id, update(held.get(id) as T));
}

/** What the id names, or undefined (no id, another page's id, or released). */
export function fromRouteMemory<T>(id: string | null | undefined): T | undefined {
  return id ? (held.get(id) as T | undefined) : undefined;
}

export function releaseRouteMemory(id: string): void {
  held.delete(id);
}

/**
 * An id for the opening screen's handler, kept while the screen is mounted; the opened screen
 * always reaches the handler of the opener's latest drawing.
 */
export function useRouteCallback<A extends unknown[], R>(handler: (...args: A) => R): string {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const [id] = useState(newId);
  useEffect(() => {
    const call = (...args: A) => latest.current(...args);
    held.set(id, call);
    return () => releaseRouteMemory(id);
  }, [id]);
  return id;
}
