import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { EventCardRow } from '@/event_pages/components/game/EventCardRow';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';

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

/** "Mar 5  |  6:00PM-8:00PM" in the device's zone; no line without both times. */
export function leagueGameDateLine(startsAt: Date | undefined, endsAt: Date | undefined): string {
  if (!startsAt || !endsAt) return '';
  return `${dayjs(startsAt).format('MMM D')}  |  ${dayjs(startsAt).format('h:mmA')}-${dayjs(endsAt).format('h:mmA')}`;
}

/** The ring at the card's right: empty, or orange with the pick order. */
export function SelectLeagueGameCardRightView({ onPress, order, isSelected }: SelectLeagueGameCardRightViewProps) {
  return (
    <TouchableOpacity
      testID="SelectLeagueGameCardRing"
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `Picked ${order}` : 'Pick'}
      aria-pressed={isSelected}
      onPress={onPress}
      style={[styles.ring, isSelected && styles.ringSelected]}
    >
      {isSelected && <Text style={styles.order}>{order}</Text>}
    </TouchableOpacity>
  );
}

/** A league game to pick in an order: icon, name, date line, and the ring with its place. */
export function SelectLeagueGameCard({ game, rightViewProps }: SelectLeagueGameCardProps) {
  return (
    <EventCardRow
      testID={`SelectLeagueGameCard-${game.id}`}
      title={game.gameName}
      subtitle={leagueGameDateLine(game.startsAt, game.endsAt)}
      isTournament={!!game.isMultiPoolsPlayoff || !!game.shellId}
      selected={rightViewProps.isSelected}
      onPress={rightViewProps.onPress}
      rightView={<SelectLeagueGameCardRightView {...rightViewProps} />}
    />
  );
}

const RING = horizontalScale(32);

const styles = StyleSheet.create({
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
