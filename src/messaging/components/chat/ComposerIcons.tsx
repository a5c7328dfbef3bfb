/*
 * Draws the composer's two icons as vector paths, sized through the app's width scaling.
 */
import Svg, { Path } from 'react-native-svg';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Worked out once when the module loads, since this icon has one size; the paper clip takes a
 * scale and is sized on each render.
 */
const SEND = getSvgSizesByWidth({ defaultWidth: 16, defaultHeight: 16 });

/** The paper plane of the send button. */
export function SendMessageIcon() {
  return (
    <Svg testID="SendMessageButtonTest" width={SEND.width} height={SEND.height} viewBox="0 0 16 16" fill="none">
      <Path d="M14.5 8L1.75 1.75L4 8L1.75 14.25L14.5 8Z" stroke="#FBF7F7" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14.5 8H4" stroke="#FBF7F7" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface AttachmentIconProps {
  scale?: number;
  color?: string;
}

/** The paper clip of the attachment button. */
export function AttachmentIcon({ scale = 1, color = Colors.DIM_GRAY }: AttachmentIconProps) {
  // The drawing is square, 512 by 512, but its box is 28 by 36. SVG's default fit keeps the
  // proportions, so the width limits the clip and the spare height stays empty.
  const sizes = getSvgSizesByWidth({ defaultWidth: 28, defaultHeight: 36, scale });
  return (
    <Svg width={sizes.width} height={sizes.height} viewBox="0 0 512 512" fill="none">
      <Path
        d="M216 176v176a40 40 0 0080 0V152a72 72 0 00-144 0v208a104 104 0 00208 0V176"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
