/*
 * Draws a league game as one tappable row and offers a ready variant that opens the game's
 * details. The base card owns the layout and takes its press handler and right side from the
 * caller; the variant fills both in, navigating with the game's id. No state is kept here, so a
 * row shows just what its game prop holds at that render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Routes, type InfoScreensParamList } from '@/foundation/navigation';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store';
import { Colors } from '@/foundation/theme/Colors';
import { EventLeagueIcon, EventTournamentIcon, RightArrowIcon } from '@/games/home/eventIcons';

import { leagueGameDateLine } from '../components/SelectLeagueGameCard';

/**
 * Limited to the fields the row reads, so a caller can pass a trimmed object as well as a whole
 * Game.
 */
export type LeagueGame = Pick<Game, 'id' | 'gameName' | 'startsAt' | 'endsAt' | 'isMultiPoolsPlayoff' | 'shellId'>;

export interface LeagueGameCardProps {
  game: LeagueGame;
  onPress(): void;
  rightView: ReactNode;
  testID: string;
}

/** A league game as one pressable row: badge, name, date line, and the variant's right side. */
export function LeagueGameCard({ game, onPress, rightView, testID }: LeagueGameCardProps) {
  // Either sign alone is enough: a playoff flag without a shellId gives the tournament icon, and
  // so does a shellId without the flag. With both missing the league icon is drawn.
  const isTournament = !!game.isMultiPoolsPlayoff || !!game.shellId;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={game.gameName} onPress={onPress} style={styles.card}>
      <View style={styles.badge}>
        {isTournament ? <EventTournamentIcon testID="EventTournamentIcon" /> : <EventLeagueIcon testID="EventLeagueIcon" />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {game.gameName}
        </Text>
        <Text style={styles.date}>{leagueGameDateLine(new Date(game.startsAt), new Date(game.endsAt))}</Text>
      </View>
      {rightView}
    </TouchableOpacity>
  );
}

/** A league game that opens its game page. */
export function ViewLeagueGameCard({ game }: { game: LeagueGame }) {
  // The hook needs a navigation context above it, so this variant can be drawn only inside one;
  // the base card has no such need.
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
  // The label is a string in braces because a \n typed as plain JSX text would show as a backslash
  // and an n instead of breaking the line.
  return (
    <View style={styles.details}>
      <Text style={styles.detailsText}>{'View\nDetails'}</Text>
      <RightArrowIcon />
    </View>
  );
}

/**
 * Width, height and radius all derive from this one value; the radius must stay half of it for the
 * badge to be a circle.
 */
const BADGE = horizontalScale(40);

/**
 * The text column takes the free width, so the right view keeps its own size at the edge and a
 * long name is cut to one line.
 */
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
  details: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  detailsText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(13), fontWeight: '600', textAlign: 'right' },
});
