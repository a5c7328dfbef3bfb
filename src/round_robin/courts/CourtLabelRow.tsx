import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Edit } from '@/foundation/icons/Edit';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface CourtLabelRowProps {
  label: string;
  /** Given to viewers who may rename the court: the row then carries the pencil and takes presses. */
  onPress?: () => void;
  /** The pencil's colour; orange by default. */
  pencilColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A match card's court name, with the pencil that renames it for those who may. */
export function CourtLabelRow({ label, onPress, pencilColor, style }: CourtLabelRowProps) {
  if (!onPress) {
    return (
      <View style={[styles.row, style]}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
    );
  }
  return (
    <Pressable testID="EditCourtLabelButton" accessibilityRole="button" accessibilityLabel={`Rename ${label}`} onPress={onPress} style={[styles.row, style]}>
      <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      <Edit color={pencilColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6), paddingHorizontal: horizontalScale(14), paddingVertical: horizontalScale(8) },
  label: { color: Colors.TANGERINE, fontSize: horizontalScale(14), fontWeight: '600' },
});
