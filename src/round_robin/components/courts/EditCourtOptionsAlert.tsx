import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { AlertCard, AlertCardButton } from '@/foundation/ui/AlertCard';
import { EditCourtOptionTypes } from '@/round_robin/EditCourtTypes';

export interface EditCourtOptionsAlertProps {
  visible: boolean;
  label: string;
  onUpdateAll: () => Promise<unknown>;
  onUpdateOne: () => Promise<unknown>;
  onClose: () => void;
}

/**
 * Second step of the court rename: this round or all rounds. One call at a time: while either
 * runs, both buttons ignore presses. The component stays mounted when the dialog closes, so a
 * failure that comes after the close is still told.
 */
export function EditCourtOptionsAlert({ visible, label, onUpdateAll, onUpdateOne, onClose }: EditCourtOptionsAlertProps) {
  const { busy, run } = useAction();
  // Which button shows the spinner while the call runs.
  const [chosen, setChosen] = useState<EditCourtOptionTypes | null>(null);

  const update = (option: EditCourtOptionTypes) => {
    if (!label) return;
    void run(
      async () => {
        setChosen(option);
        await (option === EditCourtOptionTypes.Round ? onUpdateOne() : onUpdateAll());
      },
      { report: 'EditCourtOptionsAlert: rename court', failureTitle: 'Attention!' },
    );
  };

  return (
    <AlertCard visible={visible} onClose={onClose} gap={14}>
      <Text style={styles.title}>Edit Court Name</Text>
      <Text style={styles.body}>Do you want to change this court name for all rounds or this round only?</Text>
      <AlertCardButton
        testID="EditCourtRoundOnlyButton"
        label={EditCourtOptionTypes.Round}
        loading={busy && chosen === EditCourtOptionTypes.Round}
        onPress={() => update(EditCourtOptionTypes.Round)}
      />
      <AlertCardButton
        testID="EditCourtAllRoundsButton"
        label={EditCourtOptionTypes.AllRounds}
        colors={[Colors.LIGHT_TANGERINE, '#EF7D00']}
        loading={busy && chosen === EditCourtOptionTypes.AllRounds}
        onPress={() => update(EditCourtOptionTypes.AllRounds)}
      />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), textAlign: 'center' },
});
