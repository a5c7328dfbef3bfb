import { type RefObject, useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

// The pop-ups showing, the one opened last at the end: only it keeps the Tab key.
const open: HTMLElement[] = [];
// What the pop-up on top made inert; taken back and made again whenever the top one changes.
let madeInert: Element[] = [];

/** Everything beside the top pop-up (and beside each of its ancestors) is inert; nothing else. */
function isolateTop(): void {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
  const top = open[open.length - 1];
  if (!top) return;
  for (let node: Element = top; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
  }
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const dialog = open[open.length - 1];
  if (!dialog) return;
  const stops = focusables(dialog);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    dialog.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof Node && dialog.contains(active);
  if (!inside || (event.shiftKey ? active === first || active === dialog : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first)?.focus();
  }
}

/** Names the pop-up by its first line of text when it was given no name of its own. */
function nameByFirstText(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  let label = heading;
  if (!label) {
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    label = walker.nextNode()?.parentElement ?? null;
  }
  if (!label) return;
  if (!label.id) label.id = `dialog-title-${Math.random().toString(36).slice(2, 10)}`;
  dialog.setAttribute('aria-labelledby', label.id);
}

/**
 * While the pop-up that holds the returned ref is mounted, it is the page: what lies beside it is
 * inert (out of the Tab order and hidden from assistive technology), focus moves into it, Tab
 * cycles within it, and focus goes back to what opened it once it closes. A menu puts focus on its
 * first entry (`focusFirst`), a dialog on itself, so that its name is read first.
 */
export function useModalFocus(focusFirst = false): RefObject<ViewInstance | null> {
  const ref = useRef<ViewInstance>(null);
  // Read at the first render: by the time the effect runs a field in the pop-up may have taken focus.
  const openerAtOpen = useRef(typeof document === 'undefined' ? null : document.activeElement);
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog || typeof document === 'undefined') return undefined;
    const opener = openerAtOpen.current instanceof HTMLElement ? openerAtOpen.current : null;

    nameByFirstText(dialog);
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    if (open.length === 0) document.addEventListener('keydown', onKeyDown);
    open.push(dialog);
    isolateTop();
    // A field that focused itself keeps the focus.
    if (!dialog.contains(document.activeElement)) (focusFirst ? (focusables(dialog)[0] ?? dialog) : dialog).focus({ preventScroll: true });

    return () => {
      open.splice(open.indexOf(dialog), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
      isolateTop();
      // Focus goes back only while it is still in this pop-up or was dropped with it: a pop-up
      // opened as this one closes (a menu entry's dialog) keeps what its field took.
      const active = document.activeElement;
      if (active && active !== document.body && !dialog.contains(active)) return;
      const below = open[open.length - 1];
      if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      else below?.focus({ preventScroll: true });
    };
    // Taken once, when the pop-up opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
