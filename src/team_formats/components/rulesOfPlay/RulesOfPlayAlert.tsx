import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { editRulesOfPlay } from '@/team_formats/services/editRulesOfPlay';

export interface RulesOfPlayAlertProps {
  visible: boolean;
  onCancel: () => void;
  tournamentId: string;
  /** Re-reads the tournament. */
  refresh: () => void;
  rulesOfPlay?: string;
}

/**
 * The rules editor. The typed text outlives a close, so a cancelled or refused edit is still
 * there at the next opening; it starts from the rules the tournament first arrives with.
 */
export function RulesOfPlayAlert({ visible, onCancel, tournamentId, refresh, rulesOfPlay = '' }: RulesOfPlayAlertProps) {
  const [pending, setPending] = useState(rulesOfPlay);
  const { busy: saving, run } = useAction();
  const [seeded, setSeeded] = useState(rulesOfPlay !== '');
  // The tournament may arrive after the block is first drawn: its rules are the first pending text.
  if (!seeded && rulesOfPlay !== '') {
    setSeeded(true);
    setPending(rulesOfPlay);
  }

  const onRulesChange = async () => {
    if (saving) return;
    // Nothing new to store; rules once set are never emptied from here.
    if (pending === rulesOfPlay || pending === '') {
      onCancel();
      setPending(rulesOfPlay);
      return;
    }
    // Saved or refused, the dialog closes; a press while a save is on its way does nothing.
    let sent = false;
    await run(
      () => {
        sent = true;
        return editRulesOfPlay(tournamentId, pending);
      },
      { report: 'RulesOfPlayAlert: save', failureTitle: 'Attention!' },
    );
    if (!sent) return;
    refresh();
    onCancel();
  };

  return (
    <ModalWindow visible={visible} closeModal={onCancel} modalStyle={styles.card} testID="RulesOfPlayAlert">
      <Text accessibilityRole="header" style={styles.title}>
        Rules of Play
      </Text>
      <CustomTextInput
        testID="EditRulesOfPlayInput"
        label="Optional instructional text goes here."
        multiline
        value={pending}
        onChangeText={setPending}
        style={styles.input}
        textStyle={styles.inputText}
      />
      <GradientButton
        testID="RulesOfPlayDone"
        accessibilityLabel="Done"
        colors={[Colors.TANGERINE, `${Colors.TANGERINE}c0`]}
        loading={saving}
        onPress={() => void onRulesChange()}
        style={styles.done}
      >
        <Text style={styles.doneText}>Done</Text>
      </GradientButton>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84), padding: horizontalScale(20), gap: horizontalScale(14), backgroundColor: Colors.WHITE },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20) },
  input: { height: horizontalScale(155) },
  inputText: { height: horizontalScale(155), textAlignVertical: 'top' },
  done: { height: horizontalScale(44), borderRadius: horizontalScale(8), width: '100%' },
  doneText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(16) },
});
