/**
 * The draggable list of the web build: once a row's handle has lifted it, the pointer is followed
 * on the whole window (a mouse may leave the list while dragging) until it is let go.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type DraggableListProps, useDraggableRows } from './draggableListCore';

export type { DraggableListProps, DraggableListRenderInfo } from './draggableListCore';

type PointerLike = { clientY: number };

export function DraggableList<T>(props: DraggableListProps<T>) {
  const { rows, tracking } = useDraggableRows(props);
  // Where the pointer went down last: the long press lifts the row under it.
  const pressedAt = useRef<number | null>(null);
  useEffect(() => {
    const target = globalThis as unknown as {
      addEventListener(type: string, listener: (event: PointerLike) => void, capture?: boolean): void;
      removeEventListener(type: string, listener: (event: PointerLike) => void, capture?: boolean): void;
    };
    if (typeof target.addEventListener !== 'function') return undefined;
    const down = (event: PointerLike) => {
      pressedAt.current = event.clientY;
    };
    const move = (event: PointerLike) => {
      if (tracking.lifted() && pressedAt.current !== null) tracking.move(event.clientY - pressedAt.current);
    };
    const up = () => {
      pressedAt.current = null;
      tracking.drop();
    };
    target.addEventListener('pointerdown', down, true);
    target.addEventListener('pointermove', move, true);
    target.addEventListener('pointerup', up, true);
    target.addEventListener('pointercancel', up, true);
    return () => {
      target.removeEventListener('pointerdown', down, true);
      target.removeEventListener('pointermove', move, true);
      target.removeEventListener('pointerup', up, true);
      target.removeEventListener('pointercancel', up, true);
    };
  }, [tracking]);
  return (
    <View testID={props.testID} style={props.style}>
      {rows}
    </View>
  );
}
