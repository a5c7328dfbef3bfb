/*
 * Asks whether a new court name applies to one round or to all, and runs the matching callback
 * from its parent. Both buttons go through `run`, which takes a lock, waits for the promise, shows
 * a failure in an alert and frees the lock again. Closing after a choice is left to the parent:
 * `run` never calls `onClose`, so the callbacks must see to it themselves.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { Alert } from '@/platform/alert';

import { EditCourtOptionTypes } from './EditCourtTypes';

export interface EditCourtOptionsAlertProps {
  visible: boolean;
  label: string;
  /**
   * Rejecting is how this callback and the next report a failure: `run` ignores the resolved value
   * and turns a rejection into an alert.
   */
  onUpdateAll: () => Promise<unknown>;
  onUpdateOne: () => Promise<unknown>;
  onClose: () => void;
}

/**
 * A thrown value needn't be an Error: `throw 'offline'` gives the text "offline", while an Error
 * gives its message.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Second step of the court rename: this round or all rounds. One call at a time: while either
 * runs, both buttons ignore presses. The component stays mounted when the dialog closes, so a
 * failure that comes after the close is still told.
 */
export function EditCourtOptionsAlert({ visible, label, onUpdateAll, onUpdateOne, onClose }: EditCourtOptionsAlertProps) {
  // Drives the loading look only: the button whose option matches shows it, the other stays as it
  // is.
  const [working, setWorking] = useState<EditCourtOptionTypes | null>(null);
  // The lock itself. State set by a first press isn't visible to a second press handled before the
  // next render, whereas the ref changes at once.
  const workingRef = useRef<EditCourtOptionTypes | null>(null);

  const run = async (option: EditCourtOptionTypes) => {
    if (!label || workingRef.current) return;
    workingRef.current = option;
    setWorking(option);
    try {
      await (option === EditCourtOptionTypes.Round ? onUpdateOne() : onUpdateAll());
    } catch (error) {
      Alert.alert('Attention!', messageOf(error));
    } finally {
      // Reached after success and failure alike. Without it one failed call would leave both
      // buttons dead, even when the dialog is opened again, because the ref lives as long as the
      // component.
      workingRef.current = null;
      setWorking(null);
    }
  };

  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={styles.card}>
      <View style={styles.content}>
        <Text style={styles.title}>Edit Court Name</Text>
        <Text style={styles.body}>Do you want to change this court name for all rounds or this round only?</Text>
        <GradientButton
          testID="EditCourtRoundOnlyButton"
          accessibilityLabel={EditCourtOptionTypes.Round}
          loading={working === EditCourtOptionTypes.Round}
          onPress={() => void run(EditCourtOptionTypes.Round)}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{EditCourtOptionTypes.Round}</Text>
        </GradientButton>
        <GradientButton
          testID="EditCourtAllRoundsButton"
          accessibilityLabel={EditCourtOptionTypes.AllRounds}
          colors={[Colors.LIGHT_TANGERINE, '#EF7D00']}
          loading={working === EditCourtOptionTypes.AllRounds}
          onPress={() => void run(EditCourtOptionTypes.AllRounds)}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{EditCourtOptionTypes.AllRounds}</Text>
        </GradientButton>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
    gap: horizontalScale(14),
  },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), textAlign: 'center' },
  button: { height: horizontalScale(44), borderRadius: horizontalScale(22), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
