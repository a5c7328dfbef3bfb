import { Platform, StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** A tab button's label, one word a line. */
export function TabLabel({ label }: { label: string }) {
  const words = label.split(' ');
  return (
    <View style={styles.holder}>
      {words.map((word, index) => (
        <Text key={`${index}-${word}`} style={styles.text}>
          {/* In a browser the lines' text is the button's text: the words keep their space (it hangs, unseen). */}
          {Platform.OS === 'web' && index < words.length - 1 ? `${word} ` : word}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: horizontalScale(18), marginTop: horizontalScale(10), alignItems: 'center' },
  text: { fontSize: horizontalScale(11), fontWeight: '400', color: Colors.CORDUROY, textAlign: 'center' },
});
