import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The stroke that joins a bracket entry to the next round: vertical, with a dash from its middle. */
export function BracketConnector({ tall }: { tall?: boolean }) {
  return (
    <View style={styles.holder} pointerEvents="none">
      <View style={[styles.stroke, tall && styles.tallStroke]} />
      <View style={styles.dash} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', alignItems: 'center', marginLeft: horizontalScale(4) },
  stroke: { width: horizontalScale(2), height: horizontalScale(72), backgroundColor: Colors.DIM_GRAY },
  tallStroke: { height: horizontalScale(104) },
  dash: { width: horizontalScale(14), height: horizontalScale(2), backgroundColor: Colors.DIM_GRAY },
});
