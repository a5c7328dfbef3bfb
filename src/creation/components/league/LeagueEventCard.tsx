/*
 * Shows one entry of the setup list as a card with an icon, name, time line and Edit button. The
 * card keeps no state: Edit only navigates with the card's index, which tells the next screen
 * which game is meant.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventDivisionIcon, EventLeagueIcon } from '@/creation/components/icons';
import { setupCard, setupCardDisc, setupCardTexts } from '@/creation/components/setup/setupCardStyles';
import type { GameDraft } from '@/creation/store/types';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { navigateToDateAndLocation } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { getTimeZone } from '@/platform/device';

// The tz calls below exist only once the timezone plugin is registered, and that plugin builds on
// utc. Doing this at module load puts it ahead of the first render.
dayjs.extend(utc);
dayjs.extend(timezone);

/** "Jun 2  |  7:00PM-8:00PM", in the device's zone. */
export function eventDateLine(game: Pick<GameDraft, 'startTime' | 'endTime'>): string {
  // Read on each call, so a changed device zone shows up at the next render.
  const zone = getTimeZone();
  // Converts the instant rather than relabelling it: a start at 23:00 UTC on June 2 reads "Jun 2"
  // and "7:00PM" in New York.
  const start = dayjs(game.startTime).tz(zone);
  const end = dayjs(game.endTime).tz(zone);
  // Only the start's day is printed, so an event running past midnight reads like "10:00PM-1:00AM"
  // with no second date.
  return `${start.format('MMM D')}  |  ${start.format('h:mmA')}-${end.format('h:mmA')}`;
}

export interface LeagueEventCardProps {
  game: GameDraft;
  /**
   * Must be the position in the store's leagueGames, since Edit passes it on as gameIndex.
   */
  index: number;
  isDivision: boolean;
}

export function LeagueEventCard({ game, index, isDivision }: LeagueEventCardProps) {
  return (
    <View testID={`LeagueEventCard.${index}`} style={styles.card}>
      <View style={styles.disc}>{isDivision ? <EventDivisionIcon /> : <EventLeagueIcon />}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {game.gameName}
        </Text>
        <Text style={styles.date}>{eventDateLine(game)}</Text>
      </View>
      <TouchableOpacity
        testID={`LeagueEventCard.${index}.edit`}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${game.gameName}`}
        style={styles.edit}
        onPress={() => navigateToDateAndLocation({ gameIndex: index })}
      >
        <EventEditIcon />
        <Text style={styles.editText}>Edit</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: setupCard,
  disc: setupCardDisc(Colors.PACIFIC_BLUE),
  texts: setupCardTexts.texts,
  name: setupCardTexts.name,
  date: setupCardTexts.detail,
  edit: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  editText: { color: Colors.PACIFIC_BLUE, fontWeight: '600' },
});
