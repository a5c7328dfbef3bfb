/**
 * What both builds of the draggable list share: the rows, each drawn again only when its own item
 * changes; the lifted row following the pointer; the rows it passes making room for it; and the
 * new order worked out on the drop. The builds differ only in how they follow the pointer.
 */
import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface DraggableListRenderInfo<T> {
  item: T;
  index: number;
  /** Lifts the row: the drag handle calls it on its long press. */
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Keep it stable (a callback the parent memoises): rows draw again only when their item changes. */
  renderItem: (info: DraggableListRenderInfo<T>) => ReactNode;
  /** The new order, once a lifted row is dropped somewhere else. */
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  /** A row was lifted: the page around it should stop scrolling meanwhile. */
  onDragBegin?: () => void;
  /** The drag ended, moved or not. */
  onRelease?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The index at which a lifted row lands when moved by `dy` from its place `from`: past every row
 * whose middle its own middle has crossed, the rows counted where they stood before the lift.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let top = 0;
  const middles = heights.map((height) => {
    const middle = top + height / 2;
    top += height;
    return middle;
  });
  const centre = (middles[from] ?? 0) + dy;
  let to = from;
  middles.forEach((middle, index) => {
    if (index < from && centre < middle) to = Math.min(to, index);
    if (index > from && centre > middle) to = Math.max(to, index);
  });
  return to;
}

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}

/** How far the row at `index` moves to make room while the row at `from` hovers over `to`. */
export function makeRoomOffset(index: number, from: number, to: number, liftedHeight: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -liftedHeight;
  if (to < from && index >= to && index < from) return liftedHeight;
  return 0;
}

interface RowProps<T> {
  item: T;
  index: number;
  rowKey: string;
  active: boolean;
  renderItem: DraggableListProps<T>['renderItem'];
  lift: (key: string) => void;
  offset: Animated.Value;
  onHeight: (key: string, height: number) => void;
}

function RowView<T>({ item, index, rowKey, active, renderItem, lift, offset, onHeight }: RowProps<T>) {
  const drag = useCallback(() => lift(rowKey), [lift, rowKey]);
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(rowKey, event.nativeEvent.layout.height), [onHeight, rowKey]);
  return (
    <Animated.View testID="DraggableListRow" onLayout={onLayout} style={[{ transform: [{ translateY: offset }] }, active && styles.lifted]}>
      {renderItem({ item, index, drag, isActive: active })}
    </Animated.View>
  );
}

const Row = memo(RowView) as typeof RowView;

export interface DragTracking {
  /** True while a row is lifted. */
  lifted(): boolean;
  /** The pointer moved `dy` since the row was lifted. */
  move(dy: number): void;
  /** The pointer let go. */
  drop(): void;
}

/** The rows and the drag state; a build wraps `rows` in whatever follows its pointer. */
export function useDraggableRows<T>({ data, keyExtractor, renderItem, onDragEnd, onDragBegin, onRelease }: DraggableListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  // Measured heights and the rows' animated offsets live as long as the list; no render reads them back.
  const [heights] = useState(() => new Map<string, number>());
  const [offsets] = useState(() => new Map<string, Animated.Value>());
  const drag = useRef<{ key: string; from: number; to: number } | null>(null);
  const latest = useRef({ data, keyExtractor, onDragEnd, onDragBegin, onRelease });
  useLayoutEffect(() => {
    latest.current = { data, keyExtractor, onDragEnd, onDragBegin, onRelease };
  });

  const offsetOf = useCallback(
    (key: string): Animated.Value => {
      let value = offsets.get(key);
      if (!value) {
        value = new Animated.Value(0);
        offsets.set(key, value);
      }
      return value;
    },
    [offsets],
  );
  const keys = useCallback(() => latest.current.data.map((item, index) => latest.current.keyExtractor(item, index)), []);

  const lift = useCallback(
    (key: string) => {
      const from = keys().indexOf(key);
      if (from < 0) return;
      drag.current = { key, from, to: from };
      setActiveKey(key);
      latest.current.onDragBegin?.();
    },
    [keys],
  );
  const onHeight = useCallback(
    (key: string, height: number) => {
      heights.set(key, height);
    },
    [heights],
  );

  const tracking = useMemo<DragTracking>(
    () => ({
      lifted: () => drag.current !== null,
      move(dy) {
        const current = drag.current;
        if (!current) return;
        const order = keys();
        const rowHeights = order.map((key) => heights.get(key) ?? 0);
        offsetOf(current.key).setValue(dy);
        const to = dropIndex(rowHeights, current.from, dy);
        if (to === current.to) return;
        current.to = to;
        const liftedHeight = rowHeights[current.from] ?? 0;
        order.forEach((key, index) => {
          if (key !== current.key) offsetOf(key).setValue(makeRoomOffset(index, current.from, to, liftedHeight));
        });
      },
      drop() {
        const current = drag.current;
        if (!current) return;
        drag.current = null;
        for (const value of offsets.values()) value.setValue(0);
        setActiveKey(null);
        const { data: list, onDragEnd: ended, onRelease: released } = latest.current;
        if (current.to !== current.from) ended({ data: moveItem(list, current.from, current.to), from: current.from, to: current.to });
        released?.();
      },
    }),
    [heights, keys, offsetOf, offsets],
  );

  const rows = data.map((item, index) => {
    const key = keyExtractor(item, index);
    return (
      <Row
        key={key}
        item={item}
        index={index}
        rowKey={key}
        active={key === activeKey}
        renderItem={renderItem}
        lift={lift}
        offset={offsetOf(key)}
        onHeight={onHeight}
      />
    );
  });
  return { rows, tracking };
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1, elevation: 4, opacity: 0.9 },
});
