import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { TabButtonBox, tabStroke } from './TabButtonBox';

export interface GroupIconProps {
  focused?: boolean;
  standalone?: boolean;
  /** Used standalone only. */
  color?: string;
  scale?: number;
}

// Three people in a 30 by 24 frame; the middle one stands higher and is larger.
const SHOULDERS = [
  'M8.4 16.8C8.4 12.9 11.5 10.2 15.2 10.2C18.9 10.2 22 12.9 22 16.8',
  'M0.9 23.2C0.9 19.6 3.5 16.9 6.7 16.9C9.9 16.9 12.5 19.6 12.5 23.2',
  'M17.9 23.2C17.9 19.6 20.5 16.9 23.7 16.9C26.9 16.9 29.5 19.6 29.5 23.2',
];

export function GroupIcon({ focused = false, standalone = false, color = Colors.DIM_GRAY, scale = 1 }: GroupIconProps) {
  const { width, height } = getSvgSizesByWidth({ defaultWidth: 30 * scale, defaultHeight: 24 * scale });
  const stroke = standalone ? { ...tabStroke(false), stroke: color } : tabStroke(focused);
  const drawing = (
    <Svg width={width} height={height} viewBox="0 0 30 24">
      <Circle cx={15.2} cy={5.3} r={3.3} {...stroke} />
      <Circle cx={6.7} cy={12.1} r={3.1} {...stroke} />
      <Circle cx={23.7} cy={12.1} r={3.1} {...stroke} />
      {SHOULDERS.map((d) => (
        <Path key={d} d={d} {...stroke} />
      ))}
    </Svg>
  );
  if (standalone) return <View testID="GroupsTabBarButton">{drawing}</View>;
  return (
    <TabButtonBox focused={focused} label="Groups" testID="GroupsTabBarButton">
      {drawing}
    </TabButtonBox>
  );
}
