/*
 * A fixed, stateless text box, shared by the selection and confirmation dialogs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The reminder shown to the side that pairs its players first. */
export function MixedDoublesNote() {
  // The second part is a string in braces so that its leading space survives; JSX would trim it at
  // the line break.
  return (
    <View testID="MixedDoublesNote" style={styles.box}>
      <Text style={styles.text}>
        <Text style={styles.bold}>Note:</Text>
        {' Based on the Coin Toss, your team must first select which of your teammates will play together for Mixed Doubles.'}
      </Text>
    </View>
  );
}

/**
 * The nested bold text sets only its weight and inherits colour and size from the text around it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: horizontalScale(8), backgroundColor: Colors.PALE_ORANGE, padding: horizontalScale(12) },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
  bold: { fontWeight: 'bold' },
});
