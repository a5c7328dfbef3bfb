import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

// One sheet for the window and its tutorial rows.
export const helpMenuStyles = StyleSheet.create({
  window: { width: '84%', paddingHorizontal: horizontalScale(20), paddingVertical: horizontalScale(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10), marginBottom: horizontalScale(16) },
  iconRing: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    borderWidth: horizontalScale(1.5),
    borderColor: Colors.PACIFIC_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: horizontalScale(24), fontWeight: 'bold', color: Colors.PACIFIC_BLUE },
  subtitle: {
    fontSize: horizontalScale(20),
    fontWeight: 'bold',
    color: Colors.DIM_GRAY,
    marginBottom: horizontalScale(8),
  },
  body: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY, lineHeight: horizontalScale(20) },
  link: { color: Colors.PACIFIC_BLUE, textDecorationLine: 'underline' },
  rule: {
    height: horizontalScale(1.5),
    backgroundColor: Colors.PINK_SWAN,
    marginVertical: horizontalScale(16),
  },
  tutorials: { maxHeight: horizontalScale(350) },
  tutorial: { marginBottom: horizontalScale(12) },
  tutorialTitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  tutorialTitle: { fontSize: horizontalScale(14), fontWeight: '600', color: Colors.DIM_GRAY },
  tutorialDuration: {
    fontSize: horizontalScale(14),
    fontWeight: '400',
    color: Colors.DIM_GRAY,
    marginLeft: horizontalScale(4),
  },
  tutorialLink: { fontSize: horizontalScale(14), color: Colors.PACIFIC_BLUE, textDecorationLine: 'underline' },
});
