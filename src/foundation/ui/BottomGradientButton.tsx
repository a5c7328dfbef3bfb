/*
 * Puts a gradient button in a white pill-shaped holder and runs its press through `useAction`. The
 * `busy` flag from there both draws the loading state and blocks a second press until the first
 * has ended.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { GradientButton } from './GradientButton';

export interface BottomGradientButtonProps {
  label: string;
  /** May return a promise; the button stays busy until it settles. */
  onPress: () => unknown;
  /** A six-digit hex colour. */
  colorScheme?: string;
  pressable?: boolean;
  /**
   * Keeps the holder in the normal flow instead of pinning it near the bottom of its parent.
   */
  relativePositioning?: boolean;
  testID?: string;
}

/** The wide submit button of forms. */
export function BottomGradientButton({
  label,
  onPress,
  colorScheme = Colors.TANGERINE,
  pressable,
  relativePositioning,
  testID,
}: BottomGradientButtonProps) {
  const { busy, run } = useAction();
  // Undefined counts as pressable, so a form without validation can leave the prop out.
  const canPress = pressable !== false;

  const handlePress = () => {
    if (busy || !canPress) return;
    void run(onPress, { report: 'BottomGradientButton: press', failureTitle: null });
  };

  // Appending `c0` to a six-digit colour adds an alpha of 192 out of 255, about 75%, so the white
  // holder shows through that end of the gradient.
  return (
    <View style={[styles.holder, relativePositioning ? styles.inFlow : styles.floating, { opacity: canPress ? 1 : 0.6 }]}>
      <GradientButton testID={testID} onPress={handlePress} loading={busy} colors={[colorScheme, `${colorScheme}c0`]} style={styles.button}>
        <Text style={styles.label}>{label}</Text>
      </GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: horizontalScale(327),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    backgroundColor: Colors.WHITE,
  },
  floating: { position: 'absolute', left: horizontalScale(24), bottom: horizontalScale(50), zIndex: 1 },
  inFlow: { marginBottom: horizontalScale(16) },
  button: { width: horizontalScale(327), height: horizontalScale(40), borderRadius: horizontalScale(20) },
  label: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
});
