import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The look every roster editor shares: the page, its header and hint, the buttons, the count and a row's control. */
export const rosterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.INACTIVE_GRAY },
  content: { padding: horizontalScale(20), paddingBottom: horizontalScale(60) },
  header: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  instruction: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center', marginVertical: horizontalScale(12) },
  count: { color: Colors.CORDUROY, fontWeight: 'bold', fontSize: horizontalScale(14), marginBottom: horizontalScale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: horizontalScale(16) },
  centred: { justifyContent: 'center' },
  addButton: {
    width: horizontalScale(160),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  addText: { color: Colors.TANGERINE, fontWeight: '600', fontSize: horizontalScale(16) },
  saveButton: { width: horizontalScale(160), height: horizontalScale(40), borderRadius: horizontalScale(20) },
  saveText: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16) },
  row: { marginBottom: horizontalScale(8) },
  control: { alignItems: 'center', paddingHorizontal: horizontalScale(8) },
  controlText: { fontSize: horizontalScale(10), fontWeight: '600', marginTop: horizontalScale(2) },
});
