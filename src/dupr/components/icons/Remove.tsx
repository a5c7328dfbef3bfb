import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { getSvgSizesByWidth, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface RemoveProps {
  testID?: string;
}

/** The red minus mark: a refused id, and the face of remove buttons. */
export function Remove({ testID = 'RemoveButtonTest' }: RemoveProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });
  return (
    <View testID={testID} style={styles.box}>
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={12} fill={Colors.LAVA} fillOpacity={0.2} />
        <Rect x={6} y={11} width={12} height={2} fill={Colors.LAVA} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: horizontalScale(24), height: horizontalScale(24), alignItems: 'center', justifyContent: 'center' },
});
