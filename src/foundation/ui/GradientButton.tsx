import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { LinearGradient } from '@/platform/LinearGradient';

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
      <LinearGradient testID={testID} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.gradient, fillOf(style)]}>
        {loading ? <ActivityIndicator size="small" color={indicatorColor} /> : children}
      </LinearGradient>
    </TouchableOpacityGestureWrap>
  );
}

// Where the button stands (its margins and offsets) belongs to the touchable that holds the
// gradient; given to the gradient as well, it would count twice and push the gradient out of the
// button (and out of a dialog's card below it).
const PLACEMENT = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'alignSelf',
] as const;

/** The button's style less its placement: what the gradient draws inside the touchable. */
function fillOf(style: StyleProp<ViewStyle>): ViewStyle {
  const fill: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const key of PLACEMENT) delete fill[key];
  return fill as ViewStyle;
}

const styles = StyleSheet.create({
  gradient: { alignItems: 'center', justifyContent: 'center' },
});
