/**
 * The draggable list of the phone builds, on react-native-gesture-handler: a row lifted by its
 * handle follows the finger, and the new order is reported on the drop. It draws plain rows, so
 * it sits inside the page's own scroll view; the page stops scrolling while a row is lifted.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type DraggableListProps, useDraggableRows } from './draggableListCore';

export type { DraggableListProps, DraggableListRenderInfo } from './draggableListCore';

/** How far a finger may wander while the handle's long press is still pending. */
const PRESS_SLOP = 10;

export function DraggableList<T>(props: DraggableListProps<T>) {
  const { rows, tracking } = useDraggableRows(props);
  const pan = useMemo(() => {
    // Where the finger went down: the gesture's own state, one touch at a time.
    const touchedAt = { y: 0 };
    return (
      Gesture.Pan()
        .withTestId('DraggableListPan')
        .runOnJS(true)
        // Only a lifted row moves: until the handle's long press the touch belongs to the page,
        // and a finger that moves off before then is scrolling.
        .manualActivation(true)
        .onTouchesDown((event) => {
          touchedAt.y = event.allTouches[0]?.absoluteY ?? 0;
        })
        .onTouchesMove((event, manager) => {
          if (tracking.lifted()) manager.activate();
          else if (Math.abs((event.allTouches[0]?.absoluteY ?? 0) - touchedAt.y) > PRESS_SLOP) manager.fail();
        })
        .onUpdate((event) => tracking.move(event.translationY))
        .onFinalize(() => tracking.drop())
    );
  }, [tracking]);
  return (
    <GestureDetector gesture={pan}>
      <View testID={props.testID} style={props.style}>
        {rows}
      </View>
    </GestureDetector>
  );
}
