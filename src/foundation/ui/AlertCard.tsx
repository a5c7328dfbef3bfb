import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { GradientButton, type GradientColors } from './GradientButton';
import { ModalWindow } from './ModalWindow';

export interface AlertCardProps {
  visible: boolean;
  /** Absent for a card that only its own buttons close. */
  onClose?: () => void;
  testID?: string;
  /** Space between the card's pieces, in design points. */
  gap?: number;
  /** For a card with a text field: a tap on a button acts while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  children?: ReactNode;
}

/** The small dialog card in the middle of the screen: most of the width, padded, its pieces one under the other. */
export function AlertCard({ visible, onClose, testID, gap = 16, keyboardShouldPersistTaps, children }: AlertCardProps) {
  return (
    <ModalWindow
      testID={testID}
      visible={visible}
      closeModal={onClose}
      modalStyle={styles.card}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      <View style={[styles.content, { gap: horizontalScale(gap) }]}>{children}</View>
    </ModalWindow>
  );
}

export interface AlertCardButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  colors?: GradientColors;
  loading?: boolean;
}

/** The card's full-width pill button with its white label. */
export function AlertCardButton({ testID, label, onPress, colors, loading }: AlertCardButtonProps) {
  return (
    <GradientButton testID={testID} accessibilityLabel={label} colors={colors} loading={loading} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
  },
  button: { width: '100%', height: horizontalScale(44), borderRadius: horizontalScale(22) },
  label: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
