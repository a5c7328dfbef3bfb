/*
 * Two presentational buttons for the setup screens: an outlined one that takes its colour from the
 * caller, and a gradient one that can show a spinner. Neither holds state; label, colours, busy
 * flag and handler come in as props, and the label serves both as visible text and as the
 * accessibility name. Sizes pass through horizontalScale once, when the module loads and builds
 * its style sheet.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton, type GradientColors } from '@/foundation/ui/GradientButton';

/** The outlined "… +" buttons of the setup screens. */
export function OutlinedAddButton({ label, color, onPress, testID }: { label: string; color: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.outlined, { borderColor: color }]}
      onPress={onPress}
    >
      <Text style={[styles.outlinedText, { color }]}>{label} +</Text>
    </TouchableOpacity>
  );
}

/** The full-width main button of a setup screen; a spinner while busy. */
export function SetupMainButton({
  label,
  colors,
  busy,
  onPress,
  testID,
}: {
  label: string;
  colors: GradientColors;
  /**
   * Drives both the spinner and the busy state told to screen readers. onPress is handed on
   * unchanged while busy, so a caller whose work must not start twice keeps its own guard.
   */
  busy: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <GradientButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      colors={colors}
      loading={busy}
      style={styles.main}
      onPress={onPress}
    >
      <Text style={styles.mainText}>{label}</Text>
    </GradientButton>
  );
}

/**
 * Each radius is half its height (22 of 44, 24 of 48), which rounds the ends fully; change the two
 * numbers together.
 */
const styles = StyleSheet.create({
  outlined: {
    marginTop: horizontalScale(16),
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontWeight: 'bold', fontSize: horizontalScale(15) },
  main: { marginTop: horizontalScale(24), height: horizontalScale(48), borderRadius: horizontalScale(24) },
  mainText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(16) },
});
