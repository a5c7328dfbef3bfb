import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { openTopLevelScreen } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { CardPressable } from '@/foundation/ui/CardPressable';
import { cardShadow } from '@/foundation/ui/cardShadow';
import { EventLeagueIcon, EventTournamentIcon, RightArrowIcon, ShellIcon } from '@/games/components/home/eventIcons';
import { eventCardStart, playersJoinedText } from '@/games/rules/cardFormats';
import {
  type GamesById,
  useGamesByShellIds,
  useLeague,
  useLeaguesByGames,
  useShellByIdSnapshot,
} from '@/games/services/leagueAndShellReads';

const DEFAULT_PADDING = 140;

interface EventCardProps {
  testID: string;
  name: string;
  icon: ReactNode;
  games: readonly Game[];
  onPress: () => void;
}

/** The card of a league or a shell: a band with its name, the players joined and the first start. */
function EventCard({ testID, name, icon, games, onPress }: EventCardProps) {
  const first = games[0];
  return (
    <CardPressable testID={testID} accessibilityLabel={name} onPress={onPress} style={styles.card}>
      <View style={styles.band}>
        {icon}
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.body}>
        <View>
          <Text style={styles.players}>{playersJoinedText(games)}</Text>
          {first?.startsAt && <Text style={styles.start}>{eventCardStart(first.startsAt)}</Text>}
        </View>
        <View style={styles.details}>
          <Text style={styles.detailsText}>View Details</Text>
          <RightArrowIcon />
        </View>
      </View>
    </CardPressable>
  );
}

export function LeagueCard({ leagueId, leagues }: { leagueId: string; leagues: GamesById }) {
  const league = useLeague(leagueId);
  if (!league) return null;
  const tournament = !!league.isMultiPoolsPlayoff || !!league.shellId;
  return (
    <EventCard
      testID="LeagueCard"
      name={league.leagueName}
      games={leagues.get(leagueId) ?? []}
      icon={
        <View style={styles.circle}>
          {tournament ? (
            <EventTournamentIcon testID="EventTournamentIcon" color={Colors.TANGERINE} />
          ) : (
            <EventLeagueIcon testID="EventLeagueIcon" color={Colors.TANGERINE} />
          )}
        </View>
      }
      onPress={() => openTopLevelScreen(Routes.INFO_SCREENS_ROOT, { screen: Routes.LEGUE_DETAILS_SCREEN, params: { leagueId } })}
    />
  );
}

export function ShellCard({ shellId, shells }: { shellId: string; shells: GamesById }) {
  const shell = useShellByIdSnapshot(shellId);
  if (!shell) return null;
  return (
    <EventCard
      testID="ShellCard"
      name={shell.shellName}
      games={shells.get(shellId) ?? []}
      icon={
        <View style={styles.shellIcon}>
          <ShellIcon scale={0.9} customWidth={21} customHeight={20} />
        </View>
      }
      onPress={() => openTopLevelScreen(Routes.INFO_SCREENS_ROOT, { screen: Routes.SHELL_DETAILS_SCREEN, params: { shellId } })}
    />
  );
}

function CardList({ ids, render, paddingBottom }: { ids: string[]; render: (id: string) => ReactNode; paddingBottom?: number }) {
  if (ids.length === 0) return null;
  return (
    <FlatList
      data={ids}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <>{render(item)}</>}
      scrollEnabled={false}
      contentContainerStyle={{ paddingBottom: horizontalScale(paddingBottom || DEFAULT_PADDING) }}
    />
  );
}

export function LeagueGames({ games, stylePaddingBottom }: { games: readonly Game[]; stylePaddingBottom?: number }) {
  const leagues = useLeaguesByGames(games);
  return (
    <CardList
      ids={[...leagues.keys()]}
      render={(id) => <LeagueCard leagueId={id} leagues={leagues} />}
      paddingBottom={stylePaddingBottom}
    />
  );
}

export function ShellGames({ games, stylePaddingBottom }: { games: readonly Game[]; stylePaddingBottom?: number }) {
  const shells = useGamesByShellIds(games);
  return (
    <CardList ids={[...shells.keys()]} render={(id) => <ShellCard shellId={id} shells={shells} />} paddingBottom={stylePaddingBottom} />
  );
}

const styles = StyleSheet.create({
  card: {
    width: horizontalScale(338),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(6),
    marginTop: horizontalScale(22),
    overflow: 'hidden',
    ...cardShadow,
  },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.TANGERINE, padding: horizontalScale(8) },
  circle: {
    width: horizontalScale(32),
    height: horizontalScale(32),
    borderRadius: horizontalScale(16),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shellIcon: { width: horizontalScale(21), height: horizontalScale(20), alignItems: 'center', justifyContent: 'center' },
  name: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16), marginLeft: horizontalScale(8), flexShrink: 1 },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: horizontalScale(12) },
  players: { color: Colors.CORDUROY, fontSize: horizontalScale(14), fontWeight: '500' },
  start: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), marginTop: horizontalScale(4) },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(13), marginRight: horizontalScale(6) },
});
