import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** A tab button's label, one word a line. */
export function TabLabel({ label }: { label: string }) {
  return (
    <View style={styles.holder}>
      {label.split(' ').map((word, index) => (
        <Text key={`${index}-${word}`} style={styles.text}>
          {word}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: horizontalScale(18), marginTop: horizontalScale(10), alignItems: 'center' },
  text: { fontSize: horizontalScale(11), fontWeight: '400', color: Colors.CORDUROY, textAlign: 'center' },
});
