/*
 * Lays out a league game as an event row and leaves the press and the right side to the caller.
 * ViewLeagueGameCard fills these in with a move to the game's page and a "View Details" label. The
 * date line comes from the helper the selectable card also uses, so both write times alike, and a
 * game lacking either time gets an empty subtitle.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventCardRow } from '@/event_pages/components/game/EventCardRow';
import { leagueGameDateLine } from '@/event_pages/components/game/SelectLeagueGameCard';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { RightArrowIcon } from '@/games/components/home/eventIcons';

/**
 * Holds just the fields the row reads, so a full Game fits as well. Either isMultiPoolsPlayoff or
 * shellId is enough to give the row its tournament look.
 */
export type LeagueGame = Pick<Game, 'id' | 'gameName' | 'startsAt' | 'endsAt' | 'isMultiPoolsPlayoff' | 'shellId'>;

export interface LeagueGameCardProps {
  game: LeagueGame;
  onPress(): void;
  rightView: ReactNode;
  /**
   * Passed to the row unchanged; ViewLeagueGameCard puts the game's id in it, so cards in one list
   * can be told apart.
   */
  testID: string;
}

/** A league game as one pressable row: badge, name, date line, and the variant's right side. */
export function LeagueGameCard({ game, onPress, rightView, testID }: LeagueGameCardProps) {
  return (
    <EventCardRow
      testID={testID}
      title={game.gameName}
      subtitle={leagueGameDateLine(game.startsAt, game.endsAt)}
      isTournament={!!game.isMultiPoolsPlayoff || !!game.shellId}
      onPress={onPress}
      rightView={rightView}
    />
  );
}

/** A league game that opens its game page. */
export function ViewLeagueGameCard({ game }: { game: LeagueGame }) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  return (
    <LeagueGameCard
      testID={`ViewLeagueGameCard-${game.id}`}
      game={game}
      onPress={() => navigation.navigate(Routes.EXISTING_GAME_DETAILS, { gameId: game.id })}
      rightView={<ViewDetails />}
    />
  );
}

/** "View" over "Details" and the chevron. */
export function ViewDetails() {
  // The line break inside the string stacks the two words within a single Text, right-aligned
  // towards the chevron.
  return (
    <View style={styles.details}>
      <Text style={styles.detailsText}>{'View\nDetails'}</Text>
      <RightArrowIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  detailsText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(13), fontWeight: '600', textAlign: 'right' },
});
