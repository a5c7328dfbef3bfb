/*
 * Draws one player as a user card, with a seed badge and the control of the current mode inside
 * it. The mode decides what appears: seeding brings the badge and the drag, and
 * `RosterEntryControl` picks between edit, remove and nothing. The row holds no state, so presses
 * go up to the parent with the index or the row itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { RosterEntryControl } from '@/event_pages/components/roster/RosterEntryControl';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import type { RosterRow } from '@/event_pages/rosterRow';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { roundBadge } from '@/foundation/ui/roundBadge';
import { UserCard } from '@/people/components/userCard/UserCard';

interface RosterPlayerRowProps {
  row: RosterRow;
  index: number;
  mode: AdjustingModes | null;
  /** False until the entries are in. */
  editable: boolean;
  onEdit: (index: number) => void;
  onRemove: (row: RosterRow) => void;
  /** In seeding mode: lifts the row. */
  drag?: () => void;
}

/** One player of the list with the control of the mode at its right. */
function RosterPlayerRowView({ row, index, mode, editable, onEdit, onRemove, drag }: RosterPlayerRowProps) {
  // Dragging also needs `editable` and a `drag` handler. The badge needs a seed that is set and
  // not 0, so a row without its place yet shows none.
  const seeding = mode === AdjustingModes.AddRemoveSeed;
  return (
    <UserCard
      testID="RosterPlayerRow"
      user={{ uid: row.userId, username: row.name, profilePicture: row.profilePicture }}
      isDraggable={seeding && editable && !!drag}
      onDrag={drag}
      containerStyle={rosterStyles.row}
    >
      {seeding && !!row.seed && (
        <View testID="SeedBadge" style={styles.seed}>
          <Text style={styles.seedText}>{row.seed}</Text>
        </View>
      )}
      <RosterEntryControl
        mode={mode}
        name={row.name}
        editable={editable}
        editTestID="EditPlayerButton"
        removeTestID="RemovePlayerButton"
        onEdit={() => onEdit(index)}
        onRemove={() => onRemove(row)}
      />
    </UserCard>
  );
}

/**
 * `memo` compares the props shallowly, so an unchanged row has to keep its object and the
 * callbacks have to stay the same functions. That is why `onEdit` and `onRemove` take the index or
 * the row as an argument: one function can serve the whole list.
 */
export const RosterPlayerRow = memo(RosterPlayerRowView);

const styles = StyleSheet.create({
  seed: { ...roundBadge, marginRight: horizontalScale(4) },
  seedText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(12) },
});
