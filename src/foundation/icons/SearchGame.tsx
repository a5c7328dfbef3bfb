import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TAB_BAR_HEIGHT } from '@/foundation/constants/limits';
import { TabLabel } from '@/foundation/icons/TabLabel';
import { getSvgSizesByWidth, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface SearchGameProps {
  focused?: boolean;
  small?: boolean;
  /** The magnifier alone, without the tab box and label. */
  standalone?: boolean;
}

const SIZES = getSvgSizesByWidth({ defaultWidth: 25, defaultHeight: 25 });

/** The magnifier: the Find Games tab button, or the mark of a search bar. */
export function SearchGame({ focused = false, small, standalone }: SearchGameProps) {
  const line = {
    stroke: focused ? Colors.TANGERINE : Colors.DIM_GRAY,
    strokeWidth: horizontalScale(1.5),
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  const magnifier = (
    <Svg width={SIZES.width} height={SIZES.height} viewBox={SIZES.viewBox} fill="none">
      <Circle cx={10.5} cy={10.5} r={8} {...line} />
      <Path d="M16.5 16.5L23.5 23.5" {...line} />
    </Svg>
  );
  if (standalone) {
    return (
      <View testID="FindGamesBarButton" style={[styles.standalone, small && styles.small]}>
        {magnifier}
      </View>
    );
  }
  return (
    <View testID="FindGamesBarButton" style={[styles.tab, small && styles.small, focused && styles.focused]}>
      {magnifier}
      <TabLabel label="Find Games" />
    </View>
  );
}

const styles = StyleSheet.create({
  standalone: { alignItems: 'center', justifyContent: 'center' },
  tab: { width: horizontalScale(70), height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  small: { minWidth: 5 },
  focused: { backgroundColor: Colors.WHITE_SMOKE },
});
