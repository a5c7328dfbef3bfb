import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListViewToken, StyleSheet, View } from 'react-native';

import { NotStartedDisclaimer } from '@/event_pages/components/game/NotStartedDisclaimer';
import { Collections } from '@/foundation/backend/collections';
import { StandingsTypes } from '@/foundation/constants/games';
import { GAME_NOT_AVAILABLE, NoLongerAvailable } from '@/foundation/navigation/NoLongerAvailable';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { useGameAccess } from '@/games/hooks/useGameAccess';
import { spectatorAccessOnly } from '@/games/rules/gameAccess';
import { useGetById } from '@/games/tournament/roundReads';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { tournamentFromDoc } from '@/games/tournament/Tournament';
import { PAGE_WIDTH } from '@/round_robin/components/hub/hubLayout';
import { HubPage } from '@/round_robin/components/hub/HubPage';
import type { HubResultsProps } from '@/round_robin/components/hub/hubPageProps';
import { PageIndicator } from '@/round_robin/components/hub/PageIndicator';
import { useHubRefresh } from '@/round_robin/hooks/useHubRefresh';
import { usePageKeys } from '@/round_robin/hooks/usePageKeys';

export type RRDetailsScreenProps = InfoScreenProps<'RR_DETAILS'>;

interface CurrentPage {
  index: number;
  /** Null for "the first page, whichever it is". */
  key: string | null;
}

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The round-robin screen: a page per round, the results, a page per playoff round. */
export function RRDetailsScreen({ route, navigation }: RRDetailsScreenProps) {
  const gameId = route.params?.gameId ?? '';
  const { uid } = useUserContext();
  const { updateToggle, roundRobinToggle, playoffToggle, isRefreshing, refresh, refreshRoundRobin, refreshPlayoff } = useHubRefresh();

  const tournament = useRoundRobinByGameId(gameId, roundRobinToggle);
  const playoffTournament = useGetById(Collections.tournaments, tournament?.playoffTournamentId ?? '', playoffToggle, tournamentFromDoc);
  const { game, gameStatus, isAdmin, missing } = useGameAccess(gameId);
  const spectatorOnly = spectatorAccessOnly(gameStatus);

  const { roundsCount, playoffRoundsCount, keys } = usePageKeys(tournament, updateToggle);
  const [current, setCurrent] = useState<CurrentPage | null>(null);
  const [standingsType, setStandingsType] = useState(StandingsTypes.WinLoss);
  const listRef = useRef<FlatList<string>>(null);

  // Exactly one focus listener: the old one goes before the next is added on each refresh.
  useEffect(() => navigation.addListener('focus', refresh), [navigation, refresh, updateToggle]);

  // The list wants one handler for its whole life; the first page at least half in view is current,
  // and with none in view the first page is.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    const next = first ? { index: first.index as number, key: first.item as string } : { index: 0, key: null };
    // The same page again changes nothing, so the list is not drawn again for it.
    setCurrent((shown) => (shown && shown.index === next.index && shown.key === next.key ? shown : next));
  });
  // Until the list first reports what is in view the first page is current: in the browser that report
  // waits for an idle moment, which may not come before the viewer acts.
  const currentKey = current?.key ?? keys[0];
  // What the pages draw from: a new value only when one of them changes.
  const extraData = useMemo(
    () => ({ updateToggle, currentKey, isRefreshing, game, playoffTournament, standingsType, tournament, isAdmin, gameStatus }),
    [updateToggle, currentKey, isRefreshing, game, playoffTournament, standingsType, tournament, isAdmin, gameStatus],
  );

  if (missing) return <NoLongerAvailable testID="RRDetailsScreen" text={GAME_NOT_AVAILABLE} />;
  if (!tournament) return <Spinner />;
  if (!tournament.startedAt) {
    if (isRefreshing) return <Spinner />;
    return (
      <View testID="RRDetailsScreen" style={styles.screen}>
        <NotStartedDisclaimer tournamentInfo={tournament} gameInfo={game} currentUser={uid} refreshRoundRobin={refresh} />
      </View>
    );
  }

  const hubProps: Omit<HubResultsProps, 'isCurrent'> = {
    tournament,
    playoffTournament,
    eventType: game?.eventType,
    roundsCount,
    playoffRoundsCount,
    standingsType,
    setStandingsType,
    gameStatus,
    spectatorOnly,
    refresh,
    updateToggle,
    playoffReloadToggle: playoffToggle,
    refreshPlayoff,
    gameId,
  };

  const renderPage = ({ item }: { item: string }) => (
    <HubPage
      item={item}
      isCurrent={currentKey === item}
      isRefreshing={isRefreshing}
      hub={hubProps}
      hasGameAdminRights={isAdmin}
      refreshRoundRobin={refreshRoundRobin}
      navigation={navigation}
    />
  );

  return (
    <View testID="RRDetailsScreen" style={styles.screen}>
      <FlatList
        ref={listRef}
        testID="RRPagesList"
        horizontal
        data={keys}
        keyExtractor={(key) => key}
        renderItem={renderPage}
        extraData={extraData}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        // Swiping serves the rounds; with one round the other pages are reached by their dots.
        scrollEnabled={roundsCount > 1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        removeClippedSubviews
        initialNumToRender={1}
        windowSize={3}
      />
      <PageIndicator keys={keys} currentKey={currentKey} onSelect={(index) => listRef.current?.scrollToIndex({ index, animated: true })} />
    </View>
  );
}

function Spinner() {
  return (
    <View testID="RRDetailsScreen" style={[styles.screen, styles.centred]}>
      <ActivityIndicator testID="RRDetailsSpinner" accessibilityLabel="Loading" size="large" color={Colors.TANGERINE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
