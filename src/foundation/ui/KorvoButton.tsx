/*
 * Draws a button whose colours follow from three look flags and which runs either a plain or an
 * async handler. `useAction` tracks the async work: while it runs, presses are dropped and a
 * spinner covers the title. A caller's `isLoading` shows the same spinner but blocks nothing.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { ButtonSpinner } from './ButtonSpinner';
import { useChoiceAccessibility } from './Choice';

export interface KorvoButtonProps {
  title: string;
  isPrivate?: boolean;
  /**
   * Puts the state colour on border and label, over an INACTIVE_GRAY fill.
   */
  isOutlined?: boolean;
  /** A look only: an inactive button still takes presses. */
  isInactive?: boolean;
  onPress?: () => void;
  /**
   * Takes precedence: when it is given, `onPress` is not called.
   */
  onPressAsync?: () => Promise<unknown>;
  isLoading?: boolean;
  /**
   * Applied last, so it can override the state colours.
   */
  styleOverrides?: StyleProp<ViewStyle>;
  /**
   * Cannot reveal the title while spinning, since the hidden style comes after it.
   */
  textStyleOverrides?: StyleProp<TextStyle>;
  testID?: string;
  /** Marks a button that stands for a choice: whether it is the one chosen. */
  chosen?: boolean;
}

/** The pill button of game actions. */
export function KorvoButton({
  title,
  isPrivate,
  isOutlined,
  isInactive,
  onPress,
  onPressAsync,
  isLoading,
  styleOverrides,
  textStyleOverrides,
  testID,
  chosen,
}: KorvoButtonProps) {
  const { busy, run } = useAction();
  // Inactive beats private: with both set the colour is WHISPER.
  const stateColor = isInactive ? Colors.WHISPER : isPrivate ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
  const labelColor = isOutlined ? stateColor : Colors.WHITE;
  const spinning = busy || !!isLoading;
  // Called on every render, as hooks must be, even when `chosen` is undefined and the plain button
  // role is used.
  const choice = useChoiceAccessibility(!!chosen);

  const handlePress = () => {
    if (busy) return;
    // The null `failureTitle` leaves showing a failure to the caller.
    if (onPressAsync) void run(onPressAsync, { report: 'KorvoButton: press', failureTitle: null });
    else onPress?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      {...(chosen === undefined ? { accessibilityRole: 'button' as const } : choice)}
      accessibilityLabel={title}
      accessibilityState={{ ...choice.accessibilityState, busy: spinning }}
      onPress={handlePress}
      style={[
        styles.button,
        isOutlined
          ? { backgroundColor: Colors.INACTIVE_GRAY, borderColor: stateColor }
          : { backgroundColor: stateColor, borderColor: stateColor },
        styleOverrides,
      ]}
    >
      <Text style={[styles.label, { color: labelColor }, textStyleOverrides, spinning && styles.hidden]}>{title}</Text>
      {spinning && <ButtonSpinner color={labelColor} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: horizontalScale(24),
    borderRadius: horizontalScale(4),
    borderWidth: horizontalScale(1),
    paddingHorizontal: horizontalScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: horizontalScale(10), fontWeight: 'bold' },
  hidden: { color: Colors.TRANSPARENT },
});
