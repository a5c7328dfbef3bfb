import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The creation form's field sheet, shared with the edit screen. */
export const styles = StyleSheet.create({
  field: { marginTop: horizontalScale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  halfField: { flex: 1 },
  gap: { width: horizontalScale(12) },
  fieldIcon: { position: 'absolute', right: horizontalScale(8), top: 0, bottom: 0, justifyContent: 'center' },
  pickerHolder: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  heading: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12), marginBottom: horizontalScale(8) },
  inviteButtons: { flexDirection: 'row', gap: horizontalScale(12) },
  // The pill keeps its own height: a `flex: 1` in the column collapses it in a browser.
  inviteButton: { alignSelf: 'stretch', borderWidth: 1 },
  inviteButtonOff: { backgroundColor: Colors.WHITE, borderColor: Colors.GAINSBORO },
  inviteButtonOffText: { color: Colors.DIM_GRAY },
  descriptionInput: { height: horizontalScale(80), textAlignVertical: 'top', paddingTop: horizontalScale(6) },
  titleInput: { fontSize: horizontalScale(22), fontWeight: '600' },
  createButtons: { marginTop: horizontalScale(24), marginBottom: horizontalScale(32) },
  courtInput: { marginBottom: horizontalScale(12) },
});
