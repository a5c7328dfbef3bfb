import { type RefObject, useRef } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Gives a pop-up the keyboard and the screen reader while it shows. A phone's screen reader keeps
 * to a view marked `accessibilityViewIsModal` on its own, so here the hook only hands out the ref.
 */
export function useModalFocus(_focusFirst = false): RefObject<ViewInstance | null> {
  return useRef<ViewInstance>(null);
}
