import { useEffect, useRef } from 'react';

// The pop-ups that Escape can close, the one opened last at the end: one press closes only it.
const open: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = open[open.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** While mounted with a handler, Escape calls it (when its pop-up is the one on top). */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    const entry = { current: () => handler.current?.() };
    if (open.length === 0) document.addEventListener('keydown', onKeyDown);
    open.push(entry);
    return () => {
      open.splice(open.indexOf(entry), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
