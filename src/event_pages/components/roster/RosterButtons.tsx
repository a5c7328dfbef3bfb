import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

export interface RosterButtonsProps {
  testID?: string;
  /** The add button shows (in the add/remove modes); without it the save stands centred alone. */
  adds: boolean;
  /** False until the entries are in: nothing may be added to a list not yet read. */
  canAdd: boolean;
  saving: boolean;
  onAdd: () => void;
  onSave: () => void;
  addLabel?: string;
  addTestID?: string;
  saveLabel?: string;
  saveTestID?: string;
}

/** "+ Add Player" (or the editor's own add label) beside the save button, which shows a spinner while it saves. */
export function RosterButtons({
  testID,
  adds,
  canAdd,
  saving,
  onAdd,
  onSave,
  addLabel = '+ Add Player',
  addTestID = 'AddPlayerButton',
  saveLabel = 'Save Changes',
  saveTestID = 'SaveChangesButton',
}: RosterButtonsProps) {
  return (
    <View testID={testID} style={[rosterStyles.buttons, !adds && rosterStyles.centred]}>
      {adds && (
        <TouchableOpacity
          testID={addTestID}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          onPress={onAdd}
          style={[rosterStyles.addButton, !canAdd && rosterStyles.inactive]}
        >
          <Text style={rosterStyles.addText}>{addLabel}</Text>
        </TouchableOpacity>
      )}
      <GradientButton
        testID={saveTestID}
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        onPress={onSave}
        style={rosterStyles.saveButton}
      >
        {saving ? (
          <ActivityIndicator testID="SavingIndicator" size="small" color={Colors.WHITE} />
        ) : (
          <Text style={rosterStyles.saveText}>{saveLabel}</Text>
        )}
      </GradientButton>
    </View>
  );
}
