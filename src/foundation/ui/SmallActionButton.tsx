import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { ButtonSpinner } from './ButtonSpinner';

export interface SmallActionButtonProps {
  label: string;
  onPress?: (active: boolean) => void;
  onPressAsync?: (active: boolean) => Promise<unknown>;
  active?: boolean;
  outline?: boolean;
  fillColor?: string;
  textColor?: string;
  borderColor?: string;
  isLoading?: boolean;
  customStyles?: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  testID?: string;
}

const HIT = horizontalScale(20);
const HIT_SLOP = { top: HIT, bottom: HIT, left: HIT, right: HIT };

/** The small pill of list rows and cards. */
export function SmallActionButton({
  label,
  onPress,
  onPressAsync,
  active,
  outline,
  fillColor,
  textColor,
  borderColor,
  isLoading,
  customStyles,
  testID,
}: SmallActionButtonProps) {
  const { busy, run } = useAction();
  const isActive = !!active;
  const spinning = busy || !!isLoading;

  const handlePress = () => {
    if (busy) return;
    onPress?.(isActive);
    if (onPressAsync) void run(() => onPressAsync(isActive), { report: 'SmallActionButton: press', failureTitle: null });
  };

  const look = outline ? styles.outline : fillColor ? { backgroundColor: fillColor } : isActive ? styles.active : styles.inactive;
  const labelLook = outline ? styles.outlineLabel : fillColor || isActive ? styles.filledLabel : styles.inactiveLabel;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: spinning }}
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      style={[styles.button, look, customStyles?.button, borderColor ? { borderColor } : null]}
    >
      <Text style={[styles.label, labelLook, customStyles?.text, textColor ? { color: textColor } : null, spinning && styles.hidden]}>
        {label}
      </Text>
      {spinning && <ButtonSpinner color={textColor ?? Colors.WHITE} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: horizontalScale(24),
    borderRadius: horizontalScale(4),
    paddingHorizontal: horizontalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: Colors.WHITE, borderWidth: horizontalScale(1), borderColor: Colors.TANGERINE },
  active: { backgroundColor: Colors.TANGERINE },
  inactive: { backgroundColor: Colors.INACTIVE_GRAY, borderWidth: horizontalScale(1), borderColor: Colors.WHISPER },
  label: { fontSize: horizontalScale(10), fontWeight: 'bold' },
  outlineLabel: { color: Colors.TANGERINE },
  filledLabel: { color: Colors.WHITE },
  inactiveLabel: { color: Colors.WHISPER },
  hidden: { color: Colors.TRANSPARENT },
});
