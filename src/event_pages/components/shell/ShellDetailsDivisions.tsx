/*
 * Lists a card for each division, keyed by its id, and renders nothing at all for an empty list,
 * not even the container.
 */
import { View } from 'react-native';

import { ShellDivisionCard } from '@/event_pages/components/shell/ShellDivisionCard';
import type { League } from '@/games/League';

/** The tournament's divisions, in the list's order. */
export function ShellDetailsDivisions({ divisions }: { divisions: readonly League[] }) {
  if (divisions.length === 0) return null;
  return (
    <View testID="ShellDetailsDivisions">
      {divisions.map((division) => (
        <ShellDivisionCard key={division.id} division={division} />
      ))}
    </View>
  );
}
