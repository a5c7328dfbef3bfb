/*
 * A small dismissible notice whose title and text come from the caller; it holds no state, so the
 * caller must turn visible off in onClose.
 */
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { AlertCard, AlertCardButton } from '@/foundation/ui/AlertCard';

export interface WaitAlertProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  body: string;
}

/** Tells a side that the other team picks first. */
export function WaitAlert({ visible, onClose, title, body }: WaitAlertProps) {
  // Closing the card and pressing Done run the same onClose, so the caller cannot tell the two
  // apart.
  return (
    <AlertCard testID="WaitAlert" visible={visible} onClose={onClose} gap={14}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <AlertCardButton testID="WaitAlertDoneButton" label="Done" colors={[Colors.LIGHT_TANGERINE, '#EF7D00']} onPress={onClose} />
    </AlertCard>
  );
}

/**
 * Both texts are centred, and sizes go through horizontalScale.
 */
const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), textAlign: 'center' },
});
