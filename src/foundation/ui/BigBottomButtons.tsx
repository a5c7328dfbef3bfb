/*
 * Lays two equal halves side by side, lifted by the bottom safe-area inset, and forwards their
 * presses to the caller's actions. It holds no state: the caller's flags decide at each press
 * whether an action runs. The spinner takes the place of the right label without touching that
 * decision.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface BigBottomButtonsProps {
  leftLabel: string;
  leftAction?: () => void;
  /**
   * Turns the left half transparent but keeps it in the row, so the right half doesn't widen.
   */
  leftHidden?: boolean;
  rightLabel: string;
  rightAction?: () => void;
  /**
   * Left out counts as inactive.
   */
  rightActive?: boolean;
  /** Shows the spinner only; presses still go through. */
  loading?: boolean;
}

/** The pair of large buttons at the foot of wizard and picker screens. */
export function BigBottomButtons({
  leftLabel,
  leftAction,
  leftHidden,
  rightLabel,
  rightAction,
  rightActive,
  loading,
}: BigBottomButtonsProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, bottom !== 0 && { marginBottom: bottom }]}>
      <TouchableOpacity
        testID="leftButton"
        accessibilityRole="button"
        accessibilityLabel={leftLabel}
        style={[styles.half, styles.left, leftHidden && styles.hidden]}
        onPress={() => {
          // A hidden half is still mounted, so its presses are dropped here.
          if (!leftHidden) leftAction?.();
        }}
      >
        <Text style={[styles.label, styles.leftLabel]}>{leftLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="rightButton"
        accessibilityRole="button"
        accessibilityLabel={rightLabel}
        accessibilityState={{ busy: !!loading }}
        style={[styles.half, { backgroundColor: rightActive ? Colors.LIGHT_TANGERINE : Colors.LIGHT_OCHRE }]}
        onPress={() => {
          // The touchable itself is never disabled; this check alone holds the action back, so a
          // caller that needs a single run must guard against repeated presses while loading.
          if (rightActive) rightAction?.();
        }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={Colors.WHITE} />
        ) : (
          <Text style={[styles.label, styles.rightLabel]}>{rightLabel}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, height: horizontalScale(80), alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: Colors.WHITE },
  hidden: { opacity: 0 },
  label: { fontSize: horizontalScale(22), fontWeight: 'bold' },
  leftLabel: { color: Colors.DIM_GRAY },
  rightLabel: { color: Colors.WHITE },
});
