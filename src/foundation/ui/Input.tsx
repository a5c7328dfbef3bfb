import type { ReactNode } from 'react';
import { type Insets, type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface InputProps {
  label?: string;
  additionalLabel?: string;
  value?: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets;
  testID?: string;
}

/** A form field that is pressed or holds a picker, never typed into. */
export function Input({ label, additionalLabel, value, onPress, children, style, labelStyle, hitSlop, testID }: InputProps) {
  const content = (
    <>
      <View style={styles.labelRow}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {!!additionalLabel && <Text style={styles.additionalLabel}>{additionalLabel}</Text>}
      </View>
      <View style={styles.box}>
        {children}
        <Text style={styles.value} numberOfLines={1}>
          {value ?? ''}
        </Text>
      </View>
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        onPress={onPress}
        hitSlop={hitSlop}
        style={style}
      >
        {/* One touch target: nothing inside takes the touch. */}
        <View pointerEvents="none">{content}</View>
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} hitSlop={hitSlop} style={style} pointerEvents="box-none">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: horizontalScale(4) },
  label: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12) },
  additionalLabel: { color: Colors.DIM_GRAY, fontSize: horizontalScale(10) },
  box: {
    height: horizontalScale(40),
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: horizontalScale(4),
    borderTopRightRadius: horizontalScale(4),
    paddingHorizontal: horizontalScale(8),
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  value: { fontSize: horizontalScale(18), fontWeight: '500', color: Colors.COD_GRAY },
});
