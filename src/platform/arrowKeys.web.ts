import { type RefObject, useEffect } from 'react';
import type { ViewInstance } from 'react-native';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

function itemsOf(group: HTMLElement, role: string): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * The choices of a group are one Tab stop: the chosen one (the first while none is). The arrow keys,
 * Home and End move to another choice and choose it, as a browser's own radio buttons do.
 */
export function useArrowKeys(group: RefObject<ViewInstance | null>, itemRole: 'radio' | 'tab'): void {
  // After every render: which choice is chosen may have changed.
  useEffect(() => {
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return;
    const items = itemsOf(element, itemRole);
    if (items.length && !items.some((item) => item.tabIndex === 0)) items[0]!.tabIndex = 0;
  });

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = itemsOf(element, itemRole);
      const at = items.findIndex((item) => item === event.target);
      if (at < 0) return;
      let to: number;
      if (NEXT.has(event.key)) to = (at + 1) % items.length;
      else if (PREVIOUS.has(event.key)) to = (at - 1 + items.length) % items.length;
      else if (event.key === 'Home') to = 0;
      else if (event.key === 'End') to = items.length - 1;
      else return;
      event.preventDefault();
      const target = items[to]!;
      for (const item of items) item.tabIndex = item === target ? 0 : -1;
      target.focus();
      target.click();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [group, itemRole]);
}
