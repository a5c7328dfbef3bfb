import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Arrow keys between the choices of a group: a phone has no such keys, so nothing happens here. */
export function useArrowKeys(_group: RefObject<ViewInstance | null>, _itemRole: 'radio' | 'tab'): void {}
