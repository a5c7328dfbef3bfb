import Svg, { G, Path, Rect } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface CalendarAddProps {
  scale?: number;
  color?: string;
}

/** A calendar page with a plus sign, drawn in a 26-unit frame that leaves a margin right and below. */
export function CalendarAdd({ scale = 1, color = Colors.PACIFIC_BLUE }: CalendarAddProps) {
  const { width, height, viewBox } = getSvgSizesByWidth({ defaultWidth: 22, defaultHeight: 22, scale });
  const line = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <G scale={width / 26}>
        <Rect x={0.75} y={2.75} width={22.5} height={20.5} rx={3} {...line} />
        <Path d="M0.75 8.5H23.25M6.5 0.75V4.75M17.5 0.75V4.75M12 11.5V19.5M8 15.5H16" {...line} />
      </G>
    </Svg>
  );
}
