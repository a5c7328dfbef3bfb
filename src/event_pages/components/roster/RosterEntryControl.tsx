import { Text, TouchableOpacity } from 'react-native';

import { Remove } from '@/dupr/components/icons/Remove';
import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { addsAndRemoves } from '@/event_pages/rules/rosterRules';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { Colors } from '@/foundation/theme/Colors';

interface EntryButtonProps {
  testID: string;
  /** The player's or the team's name, for the label. */
  name: string;
  /** False until the entries are in. */
  disabled?: boolean;
  onPress: () => void;
}

/** "Remove" with its icon at a row's right. */
export function RemoveEntryButton({ testID, name, disabled, onPress }: EntryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      disabled={disabled}
      onPress={onPress}
      style={rosterStyles.control}
    >
      <Remove />
      <Text style={[rosterStyles.controlText, { color: Colors.LAVA }]}>Remove</Text>
    </TouchableOpacity>
  );
}

/** "Edit" with its icon at a row's right. */
function EditEntryButton({ testID, name, disabled, onPress }: EntryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${name}`}
      disabled={disabled}
      onPress={onPress}
      style={rosterStyles.control}
    >
      <EventEditIcon />
      <Text style={[rosterStyles.controlText, { color: Colors.PACIFIC_BLUE }]}>Edit</Text>
    </TouchableOpacity>
  );
}

export interface RosterEntryControlProps {
  mode: AdjustingModes | null;
  name: string;
  editable: boolean;
  editTestID: string;
  removeTestID: string;
  onEdit: () => void;
  onRemove: () => void;
}

/** The control of the chosen mode at a row's right: "Edit" in the edit mode, "Remove" in the add/remove modes. */
export function RosterEntryControl({ mode, name, editable, editTestID, removeTestID, onEdit, onRemove }: RosterEntryControlProps) {
  if (mode === AdjustingModes.EditInfo) return <EditEntryButton testID={editTestID} name={name} disabled={!editable} onPress={onEdit} />;
  if (addsAndRemoves(mode)) return <RemoveEntryButton testID={removeTestID} name={name} disabled={!editable} onPress={onRemove} />;
  return null;
}
