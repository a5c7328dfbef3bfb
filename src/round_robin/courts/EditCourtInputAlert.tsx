/*
 * Draws the dialog that asks for a court's new name and holds no state of its own: the text comes
 * in as `label`, each edit goes out through `onChangeLabel`, and the parent feeds the result back.
 * The keyboard's submit key and the Done button both hand the current text to `handleOnPress`,
 * which decides what follows. The dialog doesn't close itself after that; it stays until the
 * parent changes `visible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';

export interface EditCourtInputAlertProps {
  visible: boolean;
  label: string;
  onClose: () => void;
  onChangeLabel: (label: string) => void;
  handleOnPress: (label: string) => void;
  /** The court number. */
  matchIndex: number | undefined;
}

/** First step of the court rename: the new name. */
export function EditCourtInputAlert({ visible, label, onClose, onChangeLabel, handleOnPress, matchIndex }: EditCourtInputAlertProps) {
  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={styles.card} keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <Text style={styles.title}>Edit court name</Text>
        <CustomTextInput
          testID="UpdateCourtNameInputTest"
          label={`Court ${matchIndex ?? ''} is`}
          value={label}
          onChangeText={onChangeLabel}
          autoFocus
          onSubmitEditing={() => {
            // Submitting from the keyboard doesn't pass through the button, so the empty check is
            // repeated here; Done gets the same condition through `active`. Only '' is refused: a
            // single space passes.
            if (label !== '') handleOnPress(label);
          }}
        />
        <View style={styles.buttonHolder}>
          <SmallActionButton testID="UpdateCourtNameButtonTest" label="Done" active={label !== ''} onPress={() => handleOnPress(label)} />
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * A constant because the button holder is sized from it too, at 36% of the card.
 */
const CARD_WIDTH = horizontalPercentage(84);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
    gap: horizontalScale(16),
  },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  buttonHolder: { width: CARD_WIDTH * 0.36, alignSelf: 'center' },
});
