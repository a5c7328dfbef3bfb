/*
 * Builds the swipe row on a horizontal scroll view whose offset is the only open or shut state: 0
 * is shut and 70 is open. It offers the same props and ref handle as the phones' row, importing
 * them as types only, so callers can use either one unchanged.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { SwipeableRowHandle, SwipeableRowProps } from '@/messaging/components/rooms/SwipeableRow';

/**
 * Both the button's width and the open snap offset, so the row stops exactly where the button is
 * fully shown.
 */
export const ACTION_WIDTH = 70;
export type { SwipeableRowHandle, SwipeableRowProps } from '@/messaging/components/rooms/SwipeableRow';

/**
 * The browser's row with one action behind its right edge: the row scrolls sideways (a swipe, a
 * trackpad or a drag) and snaps shut or open, without the gesture and animation kits of the phones.
 */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { label = 'Delete', color = '#dd2c00', onPress, children, testID },
  ref,
) {
  const scroller = useRef<ScrollViewInstance>(null);
  // Zero until the first layout, when the content falls back to full width. The measured width
  // then fixes the content to the visible row and leaves the button just past the right edge.
  const [width, setWidth] = useState(0);
  // Scrolling back to the start is what shuts the row.
  const close = () => scroller.current?.scrollTo({ x: 0, animated: true });
  useImperativeHandle(ref, () => ({ close }));

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, ACTION_WIDTH]}
        decelerationRate="fast"
        bounces={false}
      >
        <View style={width ? { width } : styles.row}>{children}</View>
        <Pressable
          testID={testID ? `${testID}Action` : 'SwipeableRowAction'}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.button, { backgroundColor: color }]}
          onPress={() => {
            // Shuts the row first, then runs the action if there is one.
            close();
            onPress?.();
          }}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%' },
  button: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', padding: 10 },
  label: { color: Colors.WHITE, fontSize: horizontalScale(16), backgroundColor: 'transparent' },
});
