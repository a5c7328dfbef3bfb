import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Routes, type InfoScreensParamList } from '@/foundation/navigation';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { EventTournamentIcon } from '@/games/home/eventIcons';
import type { League } from '@/games/home/League';

import { ViewDetails } from '../league/LeagueGameCard';
import { useDivisionSubtitle } from './useDivisionSubtitle';

/** One division of the tournament: its name and first start; opens the division's page. */
export function ShellDivisionCard({ division }: { division: League }) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  const subtitle = useDivisionSubtitle(division.id);
  return (
    <TouchableOpacity
      testID={`ShellDivisionCard-${division.id}`}
      accessibilityRole="button"
      accessibilityLabel={division.leagueName}
      onPress={() => navigation.navigate(Routes.LEGUE_DETAILS_SCREEN, { leagueId: division.id })}
      style={styles.card}
    >
      <View style={styles.badge}>
        <EventTournamentIcon testID="EventTournamentIcon" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {division.leagueName}
        </Text>
        <Text testID="DivisionSubtitle" style={styles.subtitle}>
          {subtitle ?? ''}
        </Text>
      </View>
      <ViewDetails />
    </TouchableOpacity>
  );
}

const BADGE = horizontalScale(40);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.BRIGHT_GRAY,
    backgroundColor: Colors.WHITE,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  name: { color: Colors.COD_GRAY, fontSize: horizontalScale(16), fontWeight: '600' },
  subtitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), marginTop: horizontalScale(2), minHeight: horizontalScale(16) },
});
