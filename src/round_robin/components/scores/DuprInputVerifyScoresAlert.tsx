/*
 * Shows the verify dialog around whatever score boxes the caller passes as children. The caller
 * owns its visibility: nothing here closes it after a confirmation, so onConfirm has to see to
 * that itself. The busy state from useAction covers the time until onConfirm settles and shows as
 * loading on the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { AlertCard, AlertCardButton } from '@/foundation/ui/AlertCard';

export interface DuprInputVerifyScoresAlertProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * A returned promise keeps the button busy until it settles; with any other result the action is
   * over at once.
   */
  onConfirm: () => unknown;
  children?: ReactNode;
}

/** The verify dialog: the match's scores, still editable, and one confirmation that ignores presses while it runs. */
export function DuprInputVerifyScoresAlert({ visible, onCancel, onConfirm, children }: DuprInputVerifyScoresAlertProps) {
  const { busy, run } = useAction();

  // A failed verification is reported only: the caller keeps the dialog open for another try.
  const confirm = () => void run(async () => onConfirm(), { report: 'DuprInputVerifyScoresAlert: verify', failureTitle: null });

  return (
    <AlertCard testID="ModalContainerTest" visible={visible} onClose={onCancel}>
      <Text style={styles.title}>Input & Verify Scores</Text>
      <View style={styles.note}>
        <Text style={styles.noteText}>If Scores are input incorrectly, you may click to change them then re-verify.</Text>
      </View>
      {children}
      <AlertCardButton testID="VerifyScoresButton" label="Verify Scores" loading={busy} onPress={confirm} />
    </AlertCard>
  );
}

/**
 * The 1f added to the note's colour is a hex alpha of 31 out of 255, about 12 percent, which works
 * only while LIGHT_TANGERINE is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(20), fontWeight: 'bold', textAlign: 'center' },
  note: { backgroundColor: `${Colors.LIGHT_TANGERINE}1f`, borderRadius: horizontalScale(8), padding: horizontalScale(12) },
  noteText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
});
