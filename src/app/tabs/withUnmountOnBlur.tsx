import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab's content that is dropped whenever another tab is chosen, so it restarts at its first
 * screen. A stack opened above the tabs (a details page, a chat) does not drop it: back returns
 * to where the user was in the tab.
 */
export function withUnmountOnBlur(Content: ComponentType): ComponentType {
  function UnmountOnBlur() {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? <Content /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Content.displayName ?? Content.name})`;
  return UnmountOnBlur;
}
