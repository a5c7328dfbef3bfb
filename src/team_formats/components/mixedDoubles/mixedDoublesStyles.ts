/*
 * Holds the styles and button gradient shared by the two pairing dialogs, so that a change here
 * alters both. Sizes go through the scaling helpers instead of being fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The two pairing dialogs share one look. */
export const mixedDoublesStyles = StyleSheet.create({
  card: { width: horizontalPercentage(84), padding: horizontalScale(20), gap: horizontalScale(14), backgroundColor: Colors.WHITE },
  title: {
    color: Colors.TANGERINE,
    fontWeight: 'bold',
    fontSize: horizontalScale(22),
    textAlign: 'center',
    paddingHorizontal: horizontalScale(16),
  },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14) },
  bold: { fontWeight: 'bold' },
  button: { height: horizontalScale(44), borderRadius: horizontalScale(8), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(16) },
  flatButton: { backgroundColor: Colors.WHISPER },
});

/**
 * The const assertion keeps this a read-only tuple of exactly two colours; without it the type
 * would widen to an array of unknown length.
 */
export const MIXED_DOUBLES_GRADIENT = [Colors.LIGHT_TANGERINE, '#EF7D00'] as const;
