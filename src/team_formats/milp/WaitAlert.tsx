/*
 * Shows a modal with a title, a text and one Done button. It keeps no state: the parent owns
 * `visible`, and both the button and the window's own close request call `onClose`. The alert
 * therefore never hides itself; the parent has to turn `visible` off in that handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface WaitAlertProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  body: string;
}

/** Tells a side that the other team picks first. */
export function WaitAlert({ visible, onClose, title, body }: WaitAlertProps) {
  return (
    <ModalWindow testID="WaitAlert" visible={visible} closeModal={onClose} modalStyle={styles.card}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        <GradientButton
          testID="WaitAlertDoneButton"
          accessibilityLabel="Done"
          colors={[Colors.LIGHT_TANGERINE, '#EF7D00']}
          onPress={onClose}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Done</Text>
        </GradientButton>
      </View>
    </ModalWindow>
  );
}

/**
 * Sizes go through the scaling helpers, so the proportions hold together across screens. The
 * button's radius is half its height (22 of 44), which gives it fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { width: horizontalPercentage(84) },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(36),
    paddingBottom: horizontalScale(20),
    gap: horizontalScale(14),
  },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), textAlign: 'center' },
  button: { width: '100%', height: horizontalScale(44), borderRadius: horizontalScale(22) },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
