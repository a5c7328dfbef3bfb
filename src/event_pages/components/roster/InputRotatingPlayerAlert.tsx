/*
 * Dialog for typing one roster player, used both for adding and for editing. The fields live in
 * local state, which is refilled during render when the dialog's visibility or player changes, and
 * emptied on closing. The button and the Enter key share one submit path, which refuses a name
 * that is empty after cleaning, hands the values to the caller and then closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DuprIdInput } from '@/dupr/components/DuprIdInput';
import { UserRoles } from '@/foundation/constants/people';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';

const INACTIVE: readonly [string, string] = [Colors.WHISPER, Colors.WHISPER];

export interface InputRotatingPlayerAlertProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The name arrives cleaned and never empty; duprId is undefined when none was held or typed.
   */
  onSubmit: (name: string, duprId: string | undefined) => void;
  isDupr: boolean | undefined;
  /** The entry being edited; absent when adding. */
  player?: { name: string; duprId?: string } | null;
}

/** The name (and, for a DUPR event typed by a DUPR admin, the DUPR id) of one roster player. */
export function InputRotatingPlayerAlert({ visible, onClose, onSubmit, isDupr, player }: InputRotatingPlayerAlertProps) {
  const { roles } = useUserContext();
  const [name, setName] = useState(player?.name ?? '');
  const [duprId, setDuprId] = useState<string | undefined>(player?.duprId);
  // Remembers the props the fields were last filled from. The player is compared by reference, so
  // a caller that passes a new object while the dialog is open replaces whatever was typed.
  const [filledFrom, setFilledFrom] = useState<{ visible: boolean; player: typeof player }>({ visible, player });
  // Each opening on a player, and each new player, starts from that player's values.
  if (filledFrom.visible !== visible || filledFrom.player !== player) {
    // Setting state during render makes React render again at once, before the old values reach
    // the screen. Recording the new props first makes the condition false on that pass, which
    // prevents an endless loop.
    setFilledFrom({ visible, player });
    // An add has no player to copy from and relies on close() having emptied the fields.
    if (player) {
      setName(player.name);
      setDuprId(player.duprId);
    }
  }
  // Controls only whether the field is shown; duprId is kept and submitted either way.
  const asksDuprId = !!isDupr && !!roles?.includes(UserRoles.DuprAdmin);

  // Runs on dismissal as well as after a submit, so text from one player does not carry over to
  // the next add.
  const close = () => {
    setName('');
    setDuprId(undefined);
    onClose();
  };
  // Worked out on every render, so the button's look and the check in done() agree. A name of
  // spaces and tabs cleans to an empty string.
  const cleaned = cleanTypedText(name, NAME_MAX_LENGTH);
  const done = () => {
    // Needed here as well as on the button, because Enter calls done() directly and the button is
    // only marked as disabled, not blocked.
    if (cleaned === '') return;
    // Without the DUPR field the edited player's id goes back as it was.
    onSubmit(cleaned, duprId);
    close();
  };

  return (
    <ModalWindow
      testID="InputRotatingPlayerAlert"
      visible={visible}
      closeModal={close}
      modalStyle={styles.card}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{player ? 'Edit Player' : 'Add Player'}</Text>
        <Text style={styles.line}>Please enter new player’s name</Text>
        <CustomTextInput
          label="Player’s name"
          testID="PlayerNameInput"
          value={name}
          onChangeText={setName}
          autoCorrect={false}
          autoFocus
          onSubmitEditing={done}
        />
        {asksDuprId && <DuprIdInput testID="PlayerDuprIdInput" value={duprId ?? ''} onChange={setDuprId} />}
        <GradientButton
          testID="PlayerDoneButton"
          accessibilityRole="button"
          accessibilityLabel="Done"
          accessibilityState={{ disabled: cleaned === '' }}
          colors={cleaned === '' ? INACTIVE : undefined}
          onPress={done}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Done</Text>
        </GradientButton>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: { padding: horizontalScale(20), gap: horizontalScale(12) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20), textAlign: 'center' },
  line: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
  button: { height: horizontalScale(40), borderRadius: horizontalScale(20), marginTop: horizontalScale(8) },
  buttonText: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16) },
});
