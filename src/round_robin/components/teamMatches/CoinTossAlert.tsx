/*
 * Shows the coin-toss reminder in a modal with two ways out: closing the window calls onCancel
 * alone, while Continue calls onCancel and then onOpen. It keeps no state, so the parent owns
 * visible and has to clear it in onCancel for the note to go away. TeamMatchWrapper does this with
 * its noteVisible flag and passes its navigation step as onOpen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface CoinTossAlertProps {
  visible: boolean;
  /** Opens the team-match screen. */
  onOpen: () => void;
  /**
   * Runs on both ways out, so it should do no more than hide the note: whatever else it did would
   * also happen on Continue.
   */
  onCancel: () => void;
}

/** A reminder to toss the coin before the first toggles are set; it writes nothing. */
export function CoinTossAlert({ visible, onOpen, onCancel }: CoinTossAlertProps) {
  return (
    <ModalWindow visible={visible} closeModal={onCancel} modalStyle={styles.card} testID="QuickNotePopupContainerTest">
      <View style={styles.content}>
        <Text testID="PopupTitleTest" style={styles.title}>
          Quick Note:
        </Text>
        <Text testID="PopupTextTest" style={styles.text}>
          On the Next Screen, you will see options to indicate which team won the coin toss, who will serve first each game, etc.
        </Text>
        <Text testID="PopupSecondTextTest" style={styles.text}>
          Make sure to do a coin toss and fill out the questions, then start playing
        </Text>
        <GradientButton
          testID="CoinTossContinueButton"
          accessibilityLabel="Continue"
          colors={[Colors.LIGHT_TANGERINE, '#EF7D00']}
          style={styles.button}
          onPress={() => {
            // Hiding is a separate step because onOpen leaves visible alone; without this call
            // TeamMatchWrapper's noteVisible would stay true after Continue.
            onCancel();
            onOpen();
          }}
        >
          <Text style={styles.buttonLabel}>Continue</Text>
        </GradientButton>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84), backgroundColor: Colors.WHITE },
  content: {
    paddingHorizontal: horizontalScale(20),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
    gap: horizontalScale(14),
  },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), textAlign: 'center' },
  button: { alignSelf: 'stretch', height: horizontalScale(44), borderRadius: horizontalScale(22) },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
