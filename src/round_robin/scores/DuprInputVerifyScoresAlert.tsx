/*
 * Shows the caller's score content in a modal above a verify button that runs the caller's
 * onConfirm, one run at a time. The callback may return a plain value, throw or return a promise,
 * and each of these paths ends by making the button usable again. Failures are logged here and go
 * no further, and success does not hide the dialog either: `visible` stays in the caller's hands.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { logFailure } from '@/platform/crashlytics';

export interface DuprInputVerifyScoresAlertProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Work that should keep the button busy must be returned as a promise; after any other result
   * the button is free at once.
   */
  onConfirm: () => unknown;
  children?: ReactNode;
}

/**
 * Looks for a `then` function instead of testing for Promise, so other promise-like objects count
 * too; null and undefined give false.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The verify dialog: the match's scores, still editable, and one confirmation that ignores presses while it runs. */
export function DuprInputVerifyScoresAlert({ visible, onCancel, onConfirm, children }: DuprInputVerifyScoresAlertProps) {
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` changes only with the next render. A second press that
  // arrives between the two is stopped by the ref; the state exists to redraw the button.
  const busyRef = useRef(false);

  const setWorking = (working: boolean) => {
    busyRef.current = working;
    setBusy(working);
  };

  const confirm = () => {
    if (busyRef.current) return;
    setWorking(true);
    let result: unknown;
    // Catches only what onConfirm throws before it returns; a promise that rejects later is
    // handled by the second callback of `then` below.
    try {
      result = onConfirm();
    } catch (error) {
      logFailure('Score verification failed', error);
      setWorking(false);
      return;
    }
    if (!isThenable(result)) {
      setWorking(false);
      return;
    }
    result.then(
      () => setWorking(false),
      (error: unknown) => {
        // The caller keeps the dialog open for another try.
        logFailure('Score verification failed', error);
        setWorking(false);
      },
    );
  };

  return (
    <ModalWindow testID="ModalContainerTest" visible={visible} closeModal={onCancel} modalStyle={styles.card}>
      <View style={styles.content}>
        <Text style={styles.title}>Input & Verify Scores</Text>
        <View style={styles.note}>
          <Text style={styles.noteText}>If Scores are input incorrectly, you may click to change them then re-verify.</Text>
        </View>
        {children}
        <GradientButton
          testID="VerifyScoresButton"
          accessibilityLabel="Verify Scores"
          colors={[Colors.TANGERINE, Colors.LIGHT_TANGERINE]}
          loading={busy}
          indicatorColor={Colors.WHITE}
          onPress={confirm}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Verify Scores</Text>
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
    gap: horizontalScale(16),
  },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(20), fontWeight: 'bold', textAlign: 'center' },
  note: { backgroundColor: `${Colors.LIGHT_TANGERINE}1f`, borderRadius: horizontalScale(8), padding: horizontalScale(12) },
  noteText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
  button: { width: '100%', height: horizontalScale(44), borderRadius: horizontalScale(22), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
