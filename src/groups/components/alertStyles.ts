/*
 * Holds the styles and button gradients shared by the group windows, so that the rename,
 * description and QR windows look alike.
 */
import { StyleSheet } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { TANGERINE_GRADIENT } from '@/groups/rules/groupLooks';

/**
 * Both stops are the same gray, so the button looks flat while still using the gradient prop;
 * GroupNameAlert picks it while the name is blank.
 */
export const INACTIVE_GRADIENT = [Colors.DIM_GRAY, Colors.DIM_GRAY] as const;
/**
 * Passed on so that the windows get both gradients from one module.
 */
export { TANGERINE_GRADIENT };

/** The common look of the group page's windows. */
export const alertStyles = StyleSheet.create({
  card: { width: horizontalPercentage(84), paddingHorizontal: horizontalScale(20), paddingVertical: horizontalScale(28) },
  title: {
    color: Colors.TANGERINE,
    fontSize: horizontalScale(18),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: horizontalScale(16),
  },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    marginTop: horizontalScale(16),
    flexDirection: 'row',
  },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
  multiline: { minHeight: horizontalScale(90), textAlignVertical: 'top' },
});
