/*
 * Draws one card per division, keyed by the division's id, so a card keeps its state when the list
 * changes order.
 */
import { View } from 'react-native';

import type { League } from '@/games/home/League';

import { ShellDivisionCard } from './ShellDivisionCard';

/** The tournament's divisions, in the list's order. */
export function ShellDetailsDivisions({ divisions }: { divisions: readonly League[] }) {
  // An empty list leaves no container behind.
  if (divisions.length === 0) return null;
  return (
    <View testID="ShellDetailsDivisions">
      {divisions.map((division) => (
        <ShellDivisionCard key={division.id} division={division} />
      ))}
    </View>
  );
}
