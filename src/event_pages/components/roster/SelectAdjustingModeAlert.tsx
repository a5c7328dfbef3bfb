/*
 * Shows a modal with a question and a button for each way of changing the list, and reports the
 * pressed button's mode to the parent. `isSeedPlayersVisible` picks one of two button sets, and
 * `itemTitle` fills in the wording. The dialog keeps no state: the parent decides through
 * `visible` when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface SelectAdjustingModeAlertProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Nothing here closes the dialog after a choice, so the handler has to turn `visible` off
   * itself.
   */
  selectMode: (mode: AdjustingModes) => void;
  /** The word for one entry: "Team" or "Player". */
  itemTitle?: string;
  isSeedPlayersVisible?: boolean;
}

/** Asks once per visit of a roster editor how the list is going to be changed. */
export function SelectAdjustingModeAlert({
  visible,
  onCancel,
  selectMode,
  itemTitle = 'Team',
  isSeedPlayersVisible = false,
}: SelectAdjustingModeAlertProps) {
  // "Team" gives the title "Adjusting Teams" and the question "Do you want to Add/Remove a team…".
  // The plural is a bare "s" and the article a fixed "a", so the word has to be singular and fit
  // both.
  const item = itemTitle.toLowerCase();
  // The two sets differ in order as well as content. "Add/Remove Players" and "Seed Players" both
  // lead to `AddRemoveSeed`, so `mode` is not unique and the test id serves as the React key
  // instead. Those two labels are fixed and don't follow `itemTitle`, so the seeding set reads
  // well just with "Player".
  const buttons: { label: string; mode: AdjustingModes; testID: string }[] = isSeedPlayersVisible
    ? [
        { label: `Edit Info of Existing ${itemTitle}`, mode: AdjustingModes.EditInfo, testID: 'EditInfoModeButton' },
        { label: 'Add/Remove Players', mode: AdjustingModes.AddRemoveSeed, testID: 'AddRemovePlayersModeButton' },
        { label: 'Seed Players', mode: AdjustingModes.AddRemoveSeed, testID: 'SeedPlayersModeButton' },
      ]
    : [
        { label: `Add/Remove ${itemTitle}`, mode: AdjustingModes.AddRemove, testID: 'AddRemoveModeButton' },
        { label: `Edit Info of Existing ${itemTitle}`, mode: AdjustingModes.EditInfo, testID: 'EditInfoModeButton' },
      ];
  return (
    <ModalWindow testID="SelectAdjustingModeAlert" visible={visible} closeModal={onCancel} modalStyle={styles.card}>
      <View style={styles.content}>
        <Text style={styles.title}>{`Adjusting ${itemTitle}s`}</Text>
        <Text style={styles.question}>{`Do you want to Add/Remove a ${item} or Edit the info of an existing ${item}?`}</Text>
        {buttons.map(({ label, mode, testID }) => (
          <GradientButton key={testID} testID={testID} accessibilityLabel={label} style={styles.button} onPress={() => selectMode(mode)}>
            <Text style={styles.buttonText}>{label}</Text>
          </GradientButton>
        ))}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: { alignItems: 'center', padding: horizontalScale(24), gap: horizontalScale(12) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20), textAlign: 'center' },
  question: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center', marginBottom: horizontalScale(8) },
  button: { width: '100%', height: horizontalScale(40), borderRadius: horizontalScale(20), paddingHorizontal: horizontalScale(12) },
  buttonText: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16) },
});
