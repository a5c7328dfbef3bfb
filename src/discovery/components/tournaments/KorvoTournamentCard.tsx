/*
 * Draws one listed tournament as a card with picture, name, place, date and a button that opens
 * its page. The distance is measured from the given point or from the default one. The text lines
 * are put together before the markup, and a part without a value is dropped along with its
 * separator.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openOrAlert } from '@/discovery/components/tournaments/openOrAlert';
import { computeDistance, milesText } from '@/discovery/rules/computeDistance';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, type ListedTournament } from '@/discovery/services/findTournaments';
import { fontScale, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

// The 'll' format used for the start date comes from this plugin; without it dayjs would not turn
// those letters into a localized date.
dayjs.extend(localizedFormat);

export interface KorvoTournamentCardProps {
  tournament: ListedTournament;
  /**
   * Where the distance is measured from, not where the tournament is.
   */
  location?: { latitude?: number; longitude?: number } | null;
}

export function KorvoTournamentCard({ tournament, location }: KorvoTournamentCardProps) {
  // Each coordinate falls back on its own, and 0 is kept because only null and undefined are
  // replaced.
  const from = { lat: location?.latitude ?? DEFAULT_LATITUDE, lng: location?.longitude ?? DEFAULT_LONGITUDE };
  // A line the listing has no value for is left out rather than drawn with a hole or "NaN".
  const { location: place, start_date: start } = tournament;
  // Null marks an unknown distance, so that no calculation is made without coordinates.
  const miles = place?.latlng ? milesText(computeDistance(from, place.latlng)) : null;
  // If milesText gives "5 mi" and the city is Austin, the line is "Austin (5 mi)"; with no city it
  // is "(5 mi)", and with neither it is empty and not drawn.
  const placeLine = [place?.city, miles === null ? null : `(${miles})`].filter(Boolean).join(' ');
  // " at " appears only between two present parts: a start of 2025-03-04 and the venue Court One
  // give "Mar 4, 2025 at Court One" in English, and either one alone stands without it.
  const dateLine = [start ? dayjs(start).format('ll') : null, place?.venue].filter(Boolean).join(' at ');
  return (
    <View style={styles.card} testID={`tournament-card-${tournament.id}`}>
      {tournament.thumbnail ? <Image source={{ uri: tournament.thumbnail }} style={styles.picture} resizeMode="cover" /> : null}
      {tournament.name ? (
        <Text style={styles.name} numberOfLines={2}>
          {tournament.name}
        </Text>
      ) : null}
      {placeLine ? (
        <Text style={styles.detail} numberOfLines={1}>
          {placeLine}
        </Text>
      ) : null}
      {dateLine ? (
        <Text style={styles.detail} numberOfLines={1}>
          {dateLine}
        </Text>
      ) : null}
      <GradientButton
        testID={`tournament-info-${tournament.id}`}
        accessibilityRole="button"
        accessibilityLabel={tournament.name ? `Info / Registration for ${tournament.name}` : 'Info / Registration'}
        style={styles.button}
        onPress={() => openOrAlert(tournament.tournament_url)}
      >
        <Text style={styles.buttonText}>Info / Registration</Text>
      </GradientButton>
    </View>
  );
}

/**
 * The card clips its overflow so that the full-width picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(12),
    marginBottom: horizontalScale(12),
    paddingBottom: horizontalScale(12),
  },
  picture: { width: '100%', height: horizontalScale(120) },
  name: {
    fontSize: fontScale(16),
    fontWeight: '700',
    color: Colors.BLACK,
    marginHorizontal: horizontalScale(12),
    marginTop: horizontalScale(8),
  },
  detail: { fontSize: fontScale(13), color: Colors.GRAY, marginHorizontal: horizontalScale(12), marginTop: horizontalScale(2) },
  button: {
    marginHorizontal: horizontalScale(12),
    marginTop: horizontalScale(8),
    height: horizontalScale(36),
    borderRadius: horizontalScale(18),
  },
  buttonText: { color: Colors.WHITE, fontSize: fontScale(14), fontWeight: '600' },
});
