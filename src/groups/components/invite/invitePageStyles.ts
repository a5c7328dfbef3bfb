import { StyleSheet, type TextStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The invitation pages' heading; each page sets its own space around it. */
export const invitePageTitle: TextStyle = {
  fontSize: horizontalScale(24),
  fontWeight: '700',
  color: Colors.COD_GRAY,
  textAlign: 'center',
};

/** The invitation pages' ground, the gap under the search and the list that takes the rest. */
export const invitePageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  gap: { height: horizontalScale(12) },
  list: { flex: 1 },
});
