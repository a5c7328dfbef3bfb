/** The look the DUPR pop-ups share: title, note box, body, checklist, main and secondary buttons. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton, type GradientColors } from '@/foundation/ui/GradientButton';

export const DUPR_GRADIENT: GradientColors = [Colors.TANGERINE, Colors.LIGHT_TANGERINE];
export const DUPR_FADING_GRADIENT: GradientColors = [Colors.TANGERINE, `${Colors.TANGERINE}c0`];

export const duprAlertStyles = StyleSheet.create({
  card: {
    width: horizontalPercentage(84),
    paddingHorizontal: horizontalScale(20),
    paddingTop: horizontalScale(32),
    paddingBottom: horizontalScale(24),
    alignItems: 'stretch',
  },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  note: {
    marginTop: horizontalScale(16),
    paddingVertical: horizontalScale(8),
    paddingHorizontal: horizontalScale(12),
    backgroundColor: Colors.PALE_ORANGE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_TANGERINE,
    borderRadius: horizontalScale(6),
  },
  noteText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), textAlign: 'center', marginTop: horizontalScale(16) },
  link: { color: Colors.PACIFIC_BLUE, textDecorationLine: 'underline' },
  checklist: { marginTop: horizontalScale(12) },
  checkRow: { flexDirection: 'row', marginTop: horizontalScale(6) },
  checkNumber: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), marginRight: horizontalScale(6) },
  checkText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), flex: 1 },
  // A full-width pill: without a width of its own a browser shrinks it below its label.
  button: {
    alignSelf: 'stretch',
    paddingHorizontal: horizontalScale(16),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    marginTop: horizontalScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
  secondary: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.TANGERINE, marginTop: horizontalScale(12) },
  secondaryText: { color: Colors.TANGERINE, fontSize: horizontalScale(18), fontWeight: '600' },
});

export function DuprAlertTitle({ children }: { children: ReactNode }) {
  return <Text style={duprAlertStyles.title}>{children}</Text>;
}

/** What stops the player: the bold lead words, then the rest. */
export function DuprNote({ lead, children }: { lead: string; children: ReactNode }) {
  return (
    <View style={duprAlertStyles.note}>
      <Text style={duprAlertStyles.noteText}>
        <Text style={duprAlertStyles.bold}>{lead}</Text>
        {children}
      </Text>
    </View>
  );
}

/** "Important: " in bold, then the text. */
export function DuprImportant({ children }: { children: string }) {
  return (
    <Text style={duprAlertStyles.body}>
      <Text style={duprAlertStyles.bold}>Important: </Text>
      {children}
    </Text>
  );
}

export function DuprChecklist({ items }: { items: readonly string[] }) {
  return (
    <View style={duprAlertStyles.checklist}>
      {items.map((item, at) => (
        <View key={item} style={duprAlertStyles.checkRow}>
          <Text style={duprAlertStyles.checkNumber}>{`${at + 1}.`}</Text>
          <Text style={duprAlertStyles.checkText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export interface DuprMainButtonProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  colors?: GradientColors;
  testID?: string;
}

export function DuprMainButton({ title, onPress, loading, colors = DUPR_GRADIENT, testID }: DuprMainButtonProps) {
  return (
    <GradientButton
      testID={testID}
      accessibilityLabel={title}
      colors={colors}
      loading={loading}
      onPress={onPress}
      style={duprAlertStyles.button}
    >
      <Text style={duprAlertStyles.buttonText}>{title}</Text>
    </GradientButton>
  );
}

export function DuprSecondaryButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[duprAlertStyles.button, duprAlertStyles.secondary]}
    >
      <Text style={duprAlertStyles.secondaryText}>{title}</Text>
    </TouchableOpacity>
  );
}
