/*
 * Turns a page key into the page itself: pageOf reads the key, and the kind it finds selects a
 * round, the results or a playoff round inside one common scroll frame. A pull on any of them runs
 * the hub's full refresh, while the round and playoff pages are also handed a narrower re-read of
 * their own tournament. Nothing is stored here; the data comes down from the screen through hub
 * and the props beside it.
 */
import type { EventTypes } from '@/foundation/constants/games';
import { FlatListPage } from '@/round_robin/components/hub/FlatListPage';
import type { HubResultsProps } from '@/round_robin/components/hub/hubPageProps';
import { RoundPage } from '@/round_robin/components/hub/RoundPage';
import { PlayoffPage } from '@/round_robin/components/results/PlayoffPage';
import { ResultsPage } from '@/round_robin/components/results/ResultsPage';
import type { RoundPageNavigation } from '@/round_robin/components/roundPages/roundPageNavigation';
import { pageOf } from '@/round_robin/rules/RRPageKeys';

export interface HubPageProps {
  /** The page's key in the hub's list. */
  item: string;
  /**
   * Handed on to the page; a round page mounts its matches only while this is true.
   */
  isCurrent: boolean;
  isRefreshing: boolean;
  /**
   * Shared data for whichever page is shown; isCurrent is left out because it differs from page to
   * page and comes as its own prop.
   */
  hub: Omit<HubResultsProps, 'isCurrent'>;
  hasGameAdminRights: boolean;
  /** Reads the round robin again. */
  refreshRoundRobin: () => void;
  navigation: RoundPageNavigation;
}

/** One page of the round-robin hub, by its key: a round, the results, or a playoff round. */
export function HubPage({ item, isCurrent, isRefreshing, hub, hasGameAdminRights, refreshRoundRobin, navigation }: HubPageProps) {
  // At most one branch below matches. A key of any other kind leaves the frame empty, though it
  // can still be pulled to refresh.
  const page = pageOf(item);
  return (
    <FlatListPage testID={`HubPage-${item}`} isRefreshing={isRefreshing} onRefresh={hub.refresh}>
      {page.kind === 'round' && (
        <RoundPage
          roundId={page.roundId}
          round={page.round}
          isCurrent={isCurrent}
          tournament={hub.tournament}
          eventType={hub.eventType}
          gameId={hub.gameId}
          gameStatus={hub.gameStatus}
          spectatorOnly={hub.spectatorOnly}
          hasGameAdminRights={hasGameAdminRights}
          updateToggle={hub.updateToggle}
          refreshTournament={refreshRoundRobin}
          navigation={navigation}
        />
      )}
      {page.kind === 'standings' && (
        <ResultsPage
          tournament={hub.tournament}
          eventType={hub.eventType as EventTypes | undefined}
          roundsCount={hub.roundsCount}
          standingsType={hub.standingsType}
          setStandingsType={hub.setStandingsType}
          gameStatus={hub.gameStatus}
          isSpectatorOnly={hub.spectatorOnly}
          refresh={hub.refresh}
          updateToggle={hub.updateToggle}
          gameId={hub.gameId}
          isCurrent={isCurrent}
        />
      )}
      {page.kind === 'playoff' && (
        <PlayoffPage
          roundId={page.roundId}
          finalsRound={hub.playoffRoundsCount}
          isCurrent={isCurrent}
          refreshToggle={hub.updateToggle}
          refreshPlayoff={hub.refreshPlayoff}
          playoffTournament={hub.playoffTournament}
          parentType={hub.tournament.type}
          gameStatus={hub.gameStatus}
        />
      )}
    </FlatListPage>
  );
}
