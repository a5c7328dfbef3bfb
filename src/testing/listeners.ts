/**
 * Checks that what a test rendered closed every store listener it opened.
 *
 * ```tsx
 * const screen = render(<GameScreen gameId="g1" />);
 * await screen.findByText('Saturday doubles');
 * screen.unmount();
 * expectNoOpenListeners();
 * ```
 *
 * `openListenerCount()` gives the number itself, e.g. to assert that a list opens one listener
 * rather than one per row.
 */
import { memoryPlatform } from '@/platform/memory';

export function openListenerCount(): number {
  return memoryPlatform().firestore.openListeners;
}

export function expectNoOpenListeners(): void {
  const open = openListenerCount();
  if (open !== 0) {
    throw new Error(`Expected no open store listeners, but ${open} ${open === 1 ? 'is' : 'are'} still open.`);
  }
}
