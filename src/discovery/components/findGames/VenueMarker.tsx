import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { MapPin } from '@/discovery/components/MapPin';
import { markerDateText, spotsText } from '@/discovery/rules/gameTexts';
import { peekColor, pinColor } from '@/discovery/rules/markerLook';
import { GameJoinTypes } from '@/foundation/constants/games';
import { Lock } from '@/foundation/icons/Lock';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { isGameFull } from '@/games/rules/formats';
import { MapMarker } from '@/platform/maps';

export interface VenueMarkerProps {
  venueId: string;
  /** The venue's games; the first one is the one the marker shows. */
  games: Game[];
  selected: boolean;
  onSelect: (venueId: string) => void;
}

// Long enough for a custom marker's drawing to reach the native map before it freezes.
const TRACKING_MS = 500;

/** What the marker draws, as one string: a marker draws again only when this or the selection changes. */
function lookKey(games: Game[]): string {
  return games
    .map((game) =>
      [game.id, game.startsAt?.getTime() ?? '', game.availableSpots ?? '', game.takenSpots ?? '', game.inviteType, game.sport].join(':'),
    )
    .join('|');
}

function VenueMarkerView({ venueId, games, selected, onSelect }: VenueMarkerProps) {
  const lead = games[0];
  const key = lookKey(games);
  // Android redraws a custom marker on every frame while it tracks changes: only until the new look is drawn.
  const look = `${key}#${selected ? 1 : 0}`;
  const [drawnLook, setDrawnLook] = useState<string | null>(null);
  const tracking = drawnLook !== look;
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => setDrawnLook(look), TRACKING_MS);
    return () => clearTimeout(timer);
  }, [look]);

  if (!lead?.coordinates) return null;
  const colour = pinColor(lead, selected);
  const full = isGameFull(lead.availableSpots, lead.takenSpots);
  const others = games.slice(1);
  // The marker's name starts with the venue and holds what its bubble shows, as a person reads it.
  const shown = full ? 'Game Full' : [lead.startsAt ? markerDateText(lead.startsAt) : '', spotsText(lead)].filter(Boolean).join(' ');

  return (
    <MapMarker
      testID={`venue-marker-${venueId}`}
      accessibilityLabel={`${lead.placeName || 'Venue'} games, ${shown}`}
      coordinate={{ latitude: lead.coordinates.latitude, longitude: lead.coordinates.longitude }}
      tracksViewChanges={Platform.OS === 'android' ? tracking : undefined}
      onPress={() => onSelect(venueId)}
    >
      <View style={styles.marker}>
        <View>
          {others.length > 0 ? (
            <View testID={`venue-marker-${venueId}-peek`} style={[styles.card, styles.peek, { borderColor: peekColor(others) }]} />
          ) : null}
          <View testID={`venue-marker-${venueId}-bubble`} style={[styles.card, { borderColor: colour }]}>
            {full ? (
              <Text style={[styles.date, { color: colour }]}>Game Full</Text>
            ) : (
              <>
                {/* The trailing blank keeps the date a word apart from the spots in the text the page holds. */}
                <Text style={[styles.date, { color: colour }]}>{lead.startsAt ? `${markerDateText(lead.startsAt)} ` : ''}</Text>
                <View style={styles.row}>
                  {lead.inviteType === GameJoinTypes.InviteOnly ? (
                    <Lock scale={0.6} customColor={Colors.PACIFIC_BLUE} testID={`venue-marker-${venueId}-lock`} />
                  ) : null}
                  <SportIcon sport={lead.sport} scale={0.5} />
                  <Text style={styles.spots}>{spotsText(lead)}</Text>
                </View>
              </>
            )}
          </View>
        </View>
        <MapPin color={colour} scale={1.4} />
      </View>
    </MapMarker>
  );
}

/** One venue's marker; it draws again only when its games' look or its selection changes. */
export const VenueMarker = memo(
  VenueMarkerView,
  (before, after) =>
    before.venueId === after.venueId &&
    before.selected === after.selected &&
    before.onSelect === after.onSelect &&
    lookKey(before.games) === lookKey(after.games),
);

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  card: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1.5,
    borderRadius: horizontalScale(6),
    paddingHorizontal: horizontalScale(6),
    paddingVertical: horizontalScale(3),
    marginBottom: horizontalScale(2),
    alignItems: 'center',
  },
  peek: {
    position: 'absolute',
    top: -horizontalScale(4),
    left: -horizontalScale(4),
    right: horizontalScale(4),
    bottom: horizontalScale(4),
  },
  date: { fontWeight: 'bold', fontSize: horizontalScale(11) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(3), marginTop: horizontalScale(1) },
  spots: { fontSize: horizontalScale(10), color: Colors.COD_GRAY },
});
