/*
 * Shows the signed-in user's home city as a tappable row, and renders nothing on anyone else's
 * profile. The user prop serves only to decide whose profile this is; the city and the roles come
 * from the user context. homeCityText builds the label, which is both drawn and read out as the
 * button's accessibility label.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { UserRoles } from '@/foundation/constants/people';
import { Edit } from '@/foundation/icons/Edit';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import type { HomeCity as StoredHomeCity, User } from '@/foundation/users/User';
import { openProfileTabScreen } from '@/people/openProfileTabScreen';

export interface HomeCityProps {
  user: User;
}

const HIT = horizontalScale(20);
/**
 * Widens the touch area by the same scaled amount on each side, since the row itself may be only
 * 24 high.
 */
const HIT_SLOP = { top: HIT, bottom: HIT, left: HIT, right: HIT };

/** "City, State, Country" with the empty parts left out; "Add your home city" without any. */
export function homeCityText(homeCity: Partial<StoredHomeCity> | undefined): string {
  // Missing, empty and blank parts are dropped before joining, so no stray comma appears: city
  // "Austin", a state of spaces and country "USA" give "Austin, USA". Trimming is only for the
  // test; a kept part is joined with its own spaces.
  const parts = [homeCity?.city, homeCity?.state, homeCity?.country].filter((part): part is string => !!part && part.trim() !== '');
  return parts.length > 0 ? parts.join(', ') : 'Add your home city';
}

/** The home-city row of one's own profile; it opens the home-city editor. */
export function HomeCity({ user }: HomeCityProps) {
  const me = useUserContext();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // This return must stay below both hooks, because React needs the same hooks called in the same
  // order on every render.
  if (user.uid !== me.uid) return null;
  // One colour serves both the text and the pencil, so they change together for a club admin.
  const color = me.roles?.includes(UserRoles.ClubAdmin) ? Colors.WHISPER : Colors.TANGERINE;
  const text = homeCityText(me.homeCity);
  return (
    <TouchableOpacity
      testID="HomeCityButton"
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={HIT_SLOP}
      activeOpacity={0.5}
      style={styles.row}
      onPress={() => openProfileTabScreen(navigation, 'EDIT_HOME_CITY')}
    >
      <Text testID="HomeCityText" style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
      <Edit color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 24 high, to tap and to click.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: horizontalScale(12), minHeight: 24 },
  text: { flexShrink: 1, fontSize: horizontalScale(14), fontWeight: '600' },
});
