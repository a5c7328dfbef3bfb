import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Edit } from '@/foundation/icons/Edit';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import {
  EditRoundCourtAlertWrapper,
  type EditRoundCourtAlertWrapperProps,
} from '@/round_robin/components/courts/EditRoundCourtAlertWrapper';

export interface CourtLabelRowProps {
  label: string;
  /** True for viewers who may rename the court: the row then carries the pencil, and a press opens or closes the rename. */
  canRename: boolean;
  /** What the rename changes and reads again; without it (or without `canRename`) the rename is not drawn. */
  rename?: Omit<EditRoundCourtAlertWrapperProps, 'visible' | 'onCancel'>;
  /** The pencil's colour; orange by default. */
  pencilColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A match card's court name, with the pencil and the rename for those who may rename it. */
export function CourtLabelRow({ label, canRename, rename, pencilColor, style }: CourtLabelRowProps) {
  const [renaming, setRenaming] = useState(false);
  const text = (
    <Text numberOfLines={1} style={styles.label}>
      {label}
    </Text>
  );
  return (
    <>
      {canRename ? (
        <Pressable
          testID="EditCourtLabelButton"
          accessibilityRole="button"
          accessibilityLabel={`Rename ${label}`}
          onPress={() => setRenaming((open) => !open)}
          style={[styles.row, style]}
        >
          {text}
          <Edit color={pencilColor} />
        </Pressable>
      ) : (
        <View style={[styles.row, style]}>{text}</View>
      )}
      {canRename && rename && <EditRoundCourtAlertWrapper visible={renaming} onCancel={() => setRenaming(false)} {...rename} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: horizontalScale(8),
  },
  label: { color: Colors.TANGERINE, fontSize: horizontalScale(14), fontWeight: '600' },
});
