import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { AlertCard } from './AlertCard';
import { CustomTextInput } from './CustomTextInput';
import { GradientButton } from './GradientButton';

export interface JoinCodeInputAlertProps {
  visible: boolean;
  onClose?: () => void;
  onSubmitAsync: (code: string) => Promise<unknown>;
}

const CODE_LENGTH = 4;

/** Asks for the four-character join code of a group, game or tournament shell. */
export function JoinCodeInputAlert({ visible, onClose, onSubmitAsync }: JoinCodeInputAlertProps) {
  // The typed code outlives a hiding; the card draws from its own copy (see `JoinCodeCard`).
  const [heldCode, setHeldCode] = useState('');
  return (
    <AlertCard testID="ModalWindow" visible={visible} onClose={onClose} keyboardShouldPersistTaps="handled">
      <JoinCodeCard startCode={heldCode} onHold={setHeldCode} onSubmitAsync={onSubmitAsync} />
    </AlertCard>
  );
}

/**
 * The card is drawn in the portal layer: a code drawn from the opener's state would reach the field
 * one portal update late and lose quickly typed characters, so the field draws from the card's state.
 */
function JoinCodeCard({
  startCode,
  onHold,
  onSubmitAsync,
}: {
  startCode: string;
  onHold: (code: string) => void;
  onSubmitAsync: (code: string) => Promise<unknown>;
}) {
  const [code, setShownCode] = useState(startCode);
  const setCode = (next: string) => {
    setShownCode(next);
    onHold(next);
  };
  const { busy, run } = useAction();
  const enabled = code.length === CODE_LENGTH;
  const base = enabled ? Colors.TANGERINE : Colors.DIM_GRAY;

  const join = () => {
    if (!enabled) return;
    // The caller shows its failure; the typed code stays for a correction.
    void run(
      async () => {
        await onSubmitAsync(code);
        setCode('');
      },
      { report: 'JoinCodeInputAlert: join', failureTitle: null },
    );
  };

  return (
    <>
      <Text style={styles.title}>Join Code</Text>
      <CustomTextInput
        testID="ModalWindowInput"
        label="Case sensitive 4 digits"
        value={code}
        onChangeText={setCode}
        // Enter joins, as the button does.
        onSubmitEditing={join}
        autoCapitalize="none"
        autoFocus
      />
      <GradientButton
        testID="DoneButton"
        disabled={!enabled}
        colors={[base, `${base}c0`]}
        loading={busy}
        onPress={join}
        style={styles.button}
      >
        <Text style={styles.label}>Join</Text>
      </GradientButton>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  button: {
    width: horizontalScale(280),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    alignSelf: 'center',
  },
  label: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
});
