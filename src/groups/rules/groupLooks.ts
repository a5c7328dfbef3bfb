import { GroupTypes } from '@/foundation/constants/people';
import { Colors } from '@/foundation/theme/Colors';
import type { GradientColors } from '@/foundation/ui/GradientButton';

/** Orange for public groups, blue for private and club ones: joins, the QR icon, buttons. */
export const groupColor = (type: GroupTypes): string => (type === GroupTypes.Public ? Colors.TANGERINE : Colors.PACIFIC_BLUE);

/** The name's colour: orange public, blue private, black club. */
export function groupTitleColor(type: GroupTypes): string {
  if (type === GroupTypes.Public) return Colors.TANGERINE;
  if (type === GroupTypes.Club) return Colors.BLACK;
  return Colors.PACIFIC_BLUE;
}

export const TANGERINE_GRADIENT: GradientColors = [Colors.TANGERINE, Colors.LIGHT_TANGERINE];
const PACIFIC_FILL: GradientColors = [Colors.PACIFIC_BLUE, Colors.PACIFIC_BLUE];

/** The group-coloured gradient of the section buttons: tangerine for public, plain blue otherwise. */
export const groupGradient = (type: GroupTypes): GradientColors => (type === GroupTypes.Public ? TANGERINE_GRADIENT : PACIFIC_FILL);
