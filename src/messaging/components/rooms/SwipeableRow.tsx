/*
 * Wraps its children in a gesture-driven row that uncovers one action button when swiped. The
 * swipe library owns the open or shut state; this code only tells it to close, either from the
 * button's press or from a parent through the ref. The library's progress value drives the
 * button's slide on the animation side, without a React render for each frame.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Used unscaled for the button's width, the slide distance and the opening threshold, so the three
 * stay in step.
 */
export const ACTION_WIDTH = 70;

export interface SwipeableRowProps {
  label?: string;
  color?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * All a parent can do through the ref; the library's other methods stay hidden behind it.
 */
export interface SwipeableRowHandle {
  close(): void;
}

/** A row with one action behind its right edge, revealed by swiping left. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { label = 'Delete', color = '#dd2c00', onPress, children, testID },
  ref,
) {
  const swipeable = useRef<SwipeableMethods>(null);
  const close = () => swipeable.current?.close();
  useImperativeHandle(ref, () => ({ close }));

  // Uses the library's progress value and ignores its other arguments. The button's test id is
  // built from the row's own, so rows can be told apart.
  const renderRightActions = (progress: SharedValue<number>) => (
    <RightAction
      progress={progress}
      label={label}
      color={color}
      testID={testID ? `${testID}Action` : 'SwipeableRowAction'}
      onPress={() => {
        // The row starts closing before the action runs, so it does not stay open if the action
        // leaves it in the list.
        close();
        onPress?.();
      }}
    />
  );

  // The threshold is a third of the button's width, about 23, so a short swipe is enough to open
  // the row. Overshoot is off, so the row stops at the button's edge.
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={ACTION_WIDTH / 3}
      overshootRight={false}
      enableTrackpadTwoFingerGesture
      renderRightActions={renderRightActions}
    >
      {children}
    </Swipeable>
  );
});

interface RightActionProps {
  progress: SharedValue<number>;
  label: string;
  color: string;
  testID: string;
  onPress: () => void;
}

/**
 * Half open, a progress of 0.5 shifts the button by 35, half its width.
 */
function RightAction({ progress, label, color, testID, onPress }: RightActionProps) {
  // The action slides in with the row: hidden at rest, flush once fully open.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(progress.value, [0, 1], [ACTION_WIDTH, 0]) }] }));
  return (
    <View style={styles.actions}>
      <Animated.View style={[styles.action, slide]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.button, { backgroundColor: color }]}
          onPress={onPress}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The fixed width is what the swipe library measures to know how far the row opens.
 */
const styles = StyleSheet.create({
  actions: { width: ACTION_WIDTH, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  action: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  label: { color: Colors.WHITE, fontSize: horizontalScale(16), backgroundColor: 'transparent' },
});
