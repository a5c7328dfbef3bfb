import { StyleSheet, Text, View } from 'react-native';

import { ClubAdminLogo } from '@/foundation/icons/ClubAdminLogo';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

// The badge's drawing is 16 by 16, with a little room.
const STAR_BOX = 18;

/** The "Club Admin" badge under a club admin's name. */
export function ClubAdminBadge() {
  return (
    <View style={styles.badgeRow}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{'       Club Admin'}</Text>
      </View>
      <View style={styles.badgeLogo} pointerEvents="none">
        {/* Boxed to its drawing: the default box, centred on the badge, would put the star over the name above. */}
        <ClubAdminLogo scale={1.1} customWidth={STAR_BOX} customHeight={STAR_BOX} testID="ClubAdminStar" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(8) },
  badge: {
    backgroundColor: Colors.DIM_GRAY,
    borderRadius: horizontalScale(12),
    paddingVertical: horizontalScale(3),
    paddingRight: horizontalScale(10),
  },
  badgeText: { color: Colors.WHITE, fontSize: horizontalScale(12), fontWeight: '600' },
  badgeLogo: { position: 'absolute', left: -horizontalScale(4) },
});
