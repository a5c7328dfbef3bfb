import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceButton } from '@/foundation/ui/Choice';

export interface ScoreBoxProps {
  value: number | null | undefined;
  /** The leading side, or the winner of this game. */
  marked: boolean;
  /** False marks the digits only, as the playoff cards do. */
  markBorder?: boolean;
  onPress?: () => void;
  /** Width and height in design points. */
  size?: number;
  testID: string;
  accessibilityLabel: string;
  children?: ReactNode;
}

/** One score, "-" while there is none; the badge goes in as a child. */
export function ScoreBox({ value, marked, markBorder = true, onPress, size = 36, testID, accessibilityLabel, children }: ScoreBoxProps) {
  const shown = value == null ? '-' : String(value);
  return (
    <ChoiceButton
      testID={testID}
      accessibilityLabel={`${accessibilityLabel}: ${shown}`}
      selected={marked}
      disabled={!onPress}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.box, { width: horizontalScale(size), height: horizontalScale(size) }, marked && markBorder && styles.markedBox]}
    >
      <Text style={[styles.value, marked && styles.markedValue]}>{shown}</Text>
      {children}
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: horizontalScale(6),
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedBox: { borderColor: Colors.TANGERINE },
  value: { color: Colors.BLACK, fontSize: horizontalScale(16), fontWeight: '600' },
  markedValue: { color: Colors.TANGERINE },
});
