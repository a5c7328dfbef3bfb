import Svg, { Circle, Path } from 'react-native-svg';

import { TabButtonBox, tabStroke } from '@/foundation/navigation/shell/TabButtonBox';
import { getSvgSizesByWidth } from '@/foundation/scaling';

interface TabIconProps {
  focused: boolean;
}

const box = () => getSvgSizesByWidth({ defaultWidth: 24, defaultHeight: 24 });

export function Home({ focused }: TabIconProps) {
  const { width, height } = box();
  const stroke = tabStroke(focused);
  return (
    <TabButtonBox focused={focused} label="Your Games" testID="HomeBarButton">
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M2.25 10.5L12 2.25L21.75 10.5" {...stroke} />
        <Path d="M4.5 8.6V21.75H19.5V8.6" {...stroke} />
        <Path d="M9.75 21.75V16.5A2.25 2.25 0 0 1 14.25 16.5V21.75" {...stroke} />
      </Svg>
    </TabButtonBox>
  );
}

export function CreateGame({ focused }: TabIconProps) {
  const { width, height } = box();
  const stroke = tabStroke(focused);
  return (
    <TabButtonBox focused={focused} label="Create Game" testID="CreateGameTabBarButton">
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11.25} {...stroke} />
        <Path d="M12 7.5V16.5M7.5 12H16.5" {...stroke} />
      </Svg>
    </TabButtonBox>
  );
}

export function Profile({ focused }: TabIconProps) {
  const { width, height } = box();
  const stroke = tabStroke(focused);
  return (
    <TabButtonBox focused={focused} label="Profile" testID="ProfileTabBarButton">
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={6} r={5.25} {...stroke} />
        <Path d="M2.25 24A9.75 9.75 0 0 1 21.75 24" {...stroke} />
      </Svg>
    </TabButtonBox>
  );
}
