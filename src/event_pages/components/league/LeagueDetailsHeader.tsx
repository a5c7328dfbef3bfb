/*
 * Draws the top of a league's page: badge, name, dots menu and a line of instructions. A single
 * check picks both the badge and the wording, so the two can't disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EventBadge } from '@/event_pages/components/game/EventBadge';
import { isTournamentLeague, LeagueDetailsDotActions } from '@/event_pages/components/league/LeagueDetailsDotActions';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Title } from '@/foundation/ui/Title';
import type { League } from '@/games/League';

/** The league's badge, name and owner's menu, and what a tap on a card does. */
export function LeagueDetailsHeader({ league }: { league: League }) {
  // The dots menu calls the same function for its delete label. A league with a shellId, for
  // example, gets the tournament badge, the division wording and "Delete Division".
  const tournament = isTournamentLeague(league);
  return (
    <View style={styles.holder}>
      <View style={styles.row}>
        <EventBadge isTournament={tournament} size={horizontalScale(44)} />
        <Title testID="LeagueDetailsTitle" style={styles.title}>
          {league.leagueName}
        </Title>
        <LeagueDetailsDotActions league={league} />
      </View>
      <Text style={styles.subtitle}>{tournament ? 'Tap to Join a Division & View Details' : 'Tap to Join an Event & View Details'}</Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the row's spare width, which keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  holder: { paddingHorizontal: horizontalScale(16), paddingTop: horizontalScale(16), paddingBottom: horizontalScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  title: { flex: 1 },
  subtitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), marginTop: horizontalScale(8) },
});
