/*
 * Shared style fragments for the setup cards, kept as plain objects so that a component can place
 * them in its own StyleSheet.create call. The const assertions keep literals such as 'row' from
 * widening to string, which the style types would reject.
 */
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The event and division cards of the setup screens: a white card with a coloured disc, texts and an action. */
export const setupCard = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.WHITE,
  borderRadius: horizontalScale(10),
  padding: horizontalScale(12),
  marginTop: horizontalScale(8),
  shadowColor: Colors.BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/**
 * The radius of 18 is half the side of 36, so the square is drawn as a circle.
 */
export const setupCardDisc = (backgroundColor: string) =>
  ({
    width: horizontalScale(36),
    height: horizontalScale(36),
    borderRadius: horizontalScale(18),
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/**
 * flex: 1 gives the texts the width left over in the row, which pushes the action to the right
 * edge.
 */
export const setupCardTexts = {
  texts: { flex: 1, marginHorizontal: horizontalScale(10) },
  name: { color: Colors.COD_GRAY, fontWeight: '600', fontSize: horizontalScale(15) },
  detail: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), marginTop: horizontalScale(2) },
} as const;
