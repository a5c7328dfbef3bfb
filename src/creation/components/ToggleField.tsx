/*
 * Draws a line of text with a switch at its end. The switch is controlled: a press only calls
 * setValue, and the new position holds once the parent passes the changed value back. The same
 * text serves as the switch's accessibility label.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface ToggleFieldProps {
  text: string;
  value: boolean;
  setValue(value: boolean): void;
  testID?: string;
}

export function ToggleField({ text, value, setValue, testID }: ToggleFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={setValue}
        thumbColor={Colors.WHITE}
        trackColor={{ false: Colors.WHISPER, true: Colors.LIGHT_TANGERINE }}
        ios_backgroundColor={Colors.WHISPER}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  text: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(14) },
});
