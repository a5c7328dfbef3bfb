import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export const lineStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: horizontalScale(56),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(8),
    backgroundColor: Colors.WHITE,
    borderWidth: horizontalScale(1),
    borderColor: Colors.WHISPER,
  },
  tall: { minHeight: horizontalScale(72) },
  /** The grey bar under a bracket entry that carries its court. */
  courtRow: { backgroundColor: Colors.BRIGHT_GRAY, marginRight: horizontalScale(20) },
  boxes: { flexDirection: 'row', gap: horizontalScale(6) },
});

/** A bracket entry's card: its lines beside the connector, the court row under them. */
export const bracketCardStyles = StyleSheet.create({
  card: { marginHorizontal: horizontalScale(16), marginBottom: horizontalScale(16) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
