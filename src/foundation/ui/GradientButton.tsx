import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/LinearGradient';
import { Colors } from '@/foundation/theme/Colors';
import { TouchableOpacityGestureWrap } from './TouchableOpacityGestureWrap';

export type GradientColors = readonly [string, string, ...string[]];

export interface GradientButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  testID?: string;
  children?: ReactNode;
  loading?: boolean;
  indicatorColor?: string;
  colors?: GradientColors;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS: GradientColors = [Colors.TANGERINE, Colors.LIGHT_TANGERINE];

/** The common button: a touchable holding a left-to-right gradient. */
export function GradientButton({ testID, children, loading, indicatorColor = Colors.WHITE, ...touchable }: GradientButtonProps) {
  const { colors = DEFAULT_COLORS, style } = touchable;
  // A text child names the button for screen readers unless the caller names it.
  const accessibilityLabel = touchable.accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <TouchableOpacityGestureWrap
      accessibilityRole="button"
      {...touchable}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!touchable.disabled, busy: !!loading }}
    >
      <LinearGradient
        testID={testID}
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, style, styles.noBottomMargin]}
      >
        {loading ? <ActivityIndicator size="small" color={indicatorColor} /> : children}
      </LinearGradient>
    </TouchableOpacityGestureWrap>
  );
}

const styles = StyleSheet.create({
  gradient: { alignItems: 'center', justifyContent: 'center' },
  noBottomMargin: { marginBottom: 0 },
});
