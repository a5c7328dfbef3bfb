/*
 * Draws the nearby tournaments as a scrolling column of cards, or one line of text when the list
 * is empty, with the "View All" button below in both cases. Entries appear in the order received,
 * with no sorting here, and `location` is handed on to the cards. A press goes through
 * `openOrAlert`, so a page that cannot open ends in an alert.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { KorvoTournamentCard } from '@/discovery/components/tournaments/KorvoTournamentCard';
import { openOrAlert } from '@/discovery/components/tournaments/openOrAlert';
import type { ListedTournament } from '@/discovery/services/findTournaments';
import { tournamentsPage } from '@/discovery/services/findTournaments';
import { fontScale, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

/**
 * Seven tournaments give five cards; the other two are reachable through "View All".
 */
const MAX_CARDS = 5;

/**
 * The page address is looked up at the press, not while drawing.
 */
export function ViewAllButton() {
  return (
    <GradientButton
      testID="view-all-tournaments"
      accessibilityRole="button"
      accessibilityLabel="View All"
      style={styles.viewAll}
      onPress={() => openOrAlert(tournamentsPage())}
    >
      <Text style={styles.viewAllText}>View All</Text>
    </GradientButton>
  );
}

export interface KorvoTournamentsListProps {
  tournaments: ListedTournament[];
  location?: { latitude?: number; longitude?: number } | null;
}

export function KorvoTournamentsList({ tournaments, location }: KorvoTournamentsListProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="KorvoTournamentsList">
      {tournaments.length > 0 ? (
        tournaments
          .slice(0, MAX_CARDS)
          .map((tournament) => <KorvoTournamentCard key={String(tournament.id)} tournament={tournament} location={location} />)
      ) : (
        <Text style={styles.empty}>No tournaments found nearby</Text>
      )}
      <ViewAllButton />
    </ScrollView>
  );
}

/**
 * Stands below the components because they read it only while rendering, after the module has run.
 */
const styles = StyleSheet.create({
  content: { padding: horizontalScale(16) },
  empty: { textAlign: 'center', fontSize: fontScale(14), color: Colors.GRAY, marginVertical: horizontalScale(24) },
  viewAll: { height: horizontalScale(44), borderRadius: horizontalScale(22), width: '100%' },
  viewAllText: { color: Colors.WHITE, fontSize: fontScale(16), fontWeight: '700' },
});
