/*
 * Draws the dots icon only and handles no press itself; ActionDotsButton wraps it in the
 * touchable.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** Three grey dots in a column: the sign of a row's menu. */
export function ActionDots() {
  // With radius 2, centres at 2, 10 and 18 fill the 20-unit height exactly, leaving gaps of 4.
  return (
    <View testID="ActionDotsButton" style={styles.box}>
      <Svg width={horizontalScale(4)} height={horizontalScale(20)} viewBox="0 0 4 20" fill="none">
        {[2, 10, 18].map((cy) => (
          <Circle key={cy} cx={2} cy={cy} r={2} fill={Colors.DIM_GRAY} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: horizontalScale(24), height: horizontalScale(24), alignItems: 'center', justifyContent: 'center' },
});
