import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A tab's content that is dropped whenever another tab is chosen, so it restarts at its first screen. */
export function withUnmountOnBlur(Content: ComponentType): ComponentType {
  function UnmountOnBlur() {
    return useIsFocused() ? <Content /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Content.displayName ?? Content.name})`;
  return UnmountOnBlur;
}
