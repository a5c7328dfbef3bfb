import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store';
import { Colors } from '@/foundation/theme/Colors';
import { EventLeagueIcon, EventTournamentIcon } from '@/games/home/eventIcons';

export interface SelectLeagueGameCardRightViewProps {
  onPress(): void;
  /** The game's 1-based place among the picked games. */
  order: number;
  isSelected: boolean;
}

export interface SelectLeagueGameCardProps {
  game: Pick<Game, 'id' | 'gameName' | 'startsAt' | 'endsAt' | 'isMultiPoolsPlayoff' | 'shellId'>;
  rightViewProps: SelectLeagueGameCardRightViewProps;
}

/** "Mar 5  |  6:00PM-8:00PM" in the device's zone. */
export function leagueGameDateLine(startsAt: Date, endsAt: Date): string {
  return `${dayjs(startsAt).format('MMM D')}  |  ${dayjs(startsAt).format('h:mmA')}-${dayjs(endsAt).format('h:mmA')}`;
}

/** The ring at the card's right: empty, or orange with the pick order. */
export function SelectLeagueGameCardRightView({ onPress, order, isSelected }: SelectLeagueGameCardRightViewProps) {
  return (
    <TouchableOpacity
      testID="SelectLeagueGameCardRing"
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `Picked ${order}` : 'Pick'}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.ring, isSelected && styles.ringSelected]}
    >
      {isSelected && <Text style={styles.order}>{order}</Text>}
    </TouchableOpacity>
  );
}

/** A league game to pick in an order: icon, name, date line, and the ring with its place. */
export function SelectLeagueGameCard({ game, rightViewProps }: SelectLeagueGameCardProps) {
  const isTournament = !!game.isMultiPoolsPlayoff || !!game.shellId;
  return (
    <TouchableOpacity
      testID={`SelectLeagueGameCard-${game.id}`}
      accessibilityRole="button"
      accessibilityLabel={game.gameName}
      accessibilityState={{ selected: rightViewProps.isSelected }}
      onPress={rightViewProps.onPress}
      style={styles.card}
    >
      <View style={styles.badge}>
        {isTournament ? <EventTournamentIcon testID="EventTournamentIcon" /> : <EventLeagueIcon testID="EventLeagueIcon" />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {game.gameName}
        </Text>
        <Text style={styles.date}>{leagueGameDateLine(new Date(game.startsAt), new Date(game.endsAt))}</Text>
      </View>
      <SelectLeagueGameCardRightView {...rightViewProps} />
    </TouchableOpacity>
  );
}

const RING = horizontalScale(32);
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
  date: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), marginTop: horizontalScale(2) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: horizontalScale(1),
    borderColor: Colors.GAINSBORO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colors.TANGERINE },
  order: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(16) },
});
