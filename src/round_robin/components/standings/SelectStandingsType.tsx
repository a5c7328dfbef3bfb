/*
 * Draws the picker that switches a standings table between win/loss and total points. It keeps no
 * state: the current type comes in as a prop, a press goes out through the callback, and the
 * highlight moves only when the parent passes the new type back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StandingsTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SelectButtons } from '@/round_robin/components/playoffs/SelectButtons';

export interface SelectStandingsTypeProps {
  type: StandingsTypes | string;
  onSelectType(type: StandingsTypes): void;
}

/**
 * Labels and values are paired by position, so both arrays must keep the same order: pressing
 * index 1 shows 'Total Points' and reports StandingsTypes.TotalPoints. The selected index is fixed
 * to 0 or 1 in the component as well, so reordering means changing all three.
 */
const TYPE_CHOICES = ['Win/Loss', 'Total Points'] as const;
const TYPE_VALUES = [StandingsTypes.WinLoss, StandingsTypes.TotalPoints] as const;

/** Win/loss or total points; anything but win/loss counts as total points. */
export function SelectStandingsType({ type, onSelectType }: SelectStandingsTypeProps) {
  return (
    <View testID="SelectStandingsType" style={pickerStyles.picker}>
      <Text style={pickerStyles.caption}>{'Standings based on:'.toUpperCase()}</Text>
      <SelectButtons
        choices={TYPE_CHOICES}
        selectedIndex={type === StandingsTypes.WinLoss ? 0 : 1}
        onChoose={(index) => onSelectType(TYPE_VALUES[index] ?? StandingsTypes.WinLoss)}
      />
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  picker: { paddingHorizontal: horizontalScale(16), marginBottom: horizontalScale(12) },
  caption: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(12),
    fontWeight: '600',
    marginBottom: horizontalScale(8),
  },
});
