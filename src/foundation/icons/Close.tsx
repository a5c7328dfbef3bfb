import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface CloseProps {
  /** The light stroke, for dark backgrounds. */
  focused?: boolean;
  scale?: number;
}

/** The close cross; its container stays 18 by 18 whatever the scale. */
export function Close({ focused = false, scale = 1 }: CloseProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 18, defaultHeight: 18, scale });
  const stroke = focused ? Colors.INACTIVE_GRAY : Colors.DIM_GRAY;
  return (
    <View testID="CloseButton" style={styles.container}>
      <Svg width={width} height={height} viewBox={viewBox} fill="none">
        <G scale={scale}>
          <Path
            d="M1.66675 16.6667L16.6667 1.66675M16.6667 16.6667L1.66675 1.66675"
            stroke={stroke}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
