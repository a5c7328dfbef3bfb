/*
 * Draws one list of the people around a game and, for viewers who get them, a row of tabs that
 * picks which people it lists. The chosen tab lives in local state; a press changes it, and the
 * tab finally shown goes to PlayerListTabContent, which draws the list. The lengths of the
 * requests and the waitlist feed the tab counts while the same arrays go to the list, so both
 * start from the same data. An alert below follows the join hook's notice flag.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUsersRequestedException } from '@/dupr/hooks/useUsersRequestedException';
import { PlayerListTab } from '@/event_pages/components/players/PlayerListTab';
import { PlayerListTabContent } from '@/event_pages/components/players/PlayerListTabContent';
import { RoundCheckMark } from '@/event_pages/components/players/RoundCheckMark';
import { styles } from '@/event_pages/components/styles';
import { useJoinWaitlist } from '@/event_pages/hooks/useJoinWaitlist';
import { usePlayerTabCounts } from '@/event_pages/hooks/usePlayerTabCounts';
import { useUidsToHideAddFriend } from '@/event_pages/hooks/useUidsToHideAddFriend';
import { isDuprGame } from '@/event_pages/rules/duprFlag';
import { gameColor } from '@/event_pages/rules/gameColors';
import { defaultTab, showsTabRow, TAB_TEST_IDS, tabLabel, visibleTabs } from '@/event_pages/rules/tabRow';
import { TabSections } from '@/event_pages/TabSections';
import { GameStatuses } from '@/foundation/constants/games';
import { Close } from '@/foundation/icons/Close';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { type Game } from '@/foundation/store/Game';
import { ChoiceGroup } from '@/foundation/ui/Choice';
import { InfoAlert } from '@/foundation/ui/InfoAlert';
import { isGameFull } from '@/games/rules/formats';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';

export interface TabbedUnifiedPlayerListProps {
  /** The game's round robin, or an empty record when it has none. */
  tournament: Partial<Tournament>;
  game: Game;
  gameStatus: GameStatusMap;
}

/**
 * One shared array, so a game without a waitlist hands down the same reference on every render
 * instead of a fresh empty one.
 */
const NO_UIDS: string[] = [];

const checkIcon = (focused: boolean) => <RoundCheckMark focused={focused} />;
const closeIcon = (focused: boolean) => <Close focused={focused} />;
/**
 * Partial because not every section has an icon: a tab missing here, such as Requests, looks up
 * undefined and is drawn without one from this table.
 */
const ICONS: Partial<Record<TabSections, (focused: boolean) => ReactNode>> = {
  [TabSections.Joined]: checkIcon,
  [TabSections.Female]: checkIcon,
  [TabSections.Male]: checkIcon,
  [TabSections.Out]: closeIcon,
};

/** The lower half of the game page: a row of tabs over one list of the people around the game. */
export function TabbedUnifiedPlayerList({ tournament, game, gameStatus }: TabbedUnifiedPlayerListProps) {
  const { uid } = useUserContext();
  // The initialiser runs on the first render alone, so a later change to the game does not move
  // the viewer off the tab in use.
  const [selected, setSelected] = useState<TabSections>(() => defaultTab(game));
  const hideAddFriend = useUidsToHideAddFriend();
  const joining = useJoinWaitlist(game.id);
  const [exceptions, reloadExceptions] = useUsersRequestedException(uid, game.id, game.owner);

  const waitlist = game.waitlist ?? NO_UIDS;
  const isOwner = game.owner === uid;
  const isAdmin = !!gameStatus[GameStatuses.Admin];
  // A viewer on the waitlist gets the tab row and is not offered the waitlist a second time.
  const onWaitlist = waitlist.includes(uid);
  // The page's status map does not track the waitlist: the game itself says it.
  const withTabs = showsTabRow(gameStatus) || onWaitlist;
  // Without the row the selection is ignored but not reset: a viewer who chose Out and then loses
  // the row sees the default list, and Out again if the row comes back.
  const shownTab = withTabs ? selected : defaultTab(game);
  const showRatings = isDuprGame(game);

  // Takes the waitlist after its fallback, so a game without one passes a length of 0.
  const countOf = usePlayerTabCounts({ game, tournament, withTabs, requests: exceptions.length, waitlist: waitlist.length });

  const press = (tab: TabSections) => {
    setSelected(tab);
    // The requests are read again on every press, also of the tab already shown.
    if (tab === TabSections.Requests) reloadExceptions();
  };

  // Needs three things at once: the viewer is not among the players, is not on the waitlist, and
  // the game has no room left. Someone already playing in a full game therefore gets no offer.
  const offersJoinWaitlist = !game.players.includes(uid) && !onWaitlist && isGameFull(game.availableSpots, game.takenSpots);
  return (
    <View testID="TabbedUnifiedPlayerList">
      {withTabs && (
        <ChoiceGroup kind="tab" accessibilityLabel="Players">
          <View testID="PlayerListTabRow" style={[styles.tabHolder, own.tabs]}>
            {visibleTabs(game, isOwner).map((tab) => (
              <PlayerListTab
                key={tab}
                testID={TAB_TEST_IDS[tab]}
                text={tabLabel(tab, countOf(tab))}
                icon={ICONS[tab]}
                isActive={tab === shownTab}
                setActive={() => press(tab)}
                colorScheme={gameColor(game)}
              />
            ))}
          </View>
        </ChoiceGroup>
      )}
      <View style={own.list}>
        <PlayerListTabContent
          tab={shownTab}
          game={game}
          tournament={tournament}
          isAdmin={isAdmin}
          showRatings={showRatings}
          hideAddFriend={hideAddFriend}
          exceptions={exceptions}
          reloadExceptions={reloadExceptions}
          waitlist={waitlist}
          offersJoinWaitlist={offersJoinWaitlist}
          onJoinWaitlist={joining.join}
        />
      </View>
      <InfoAlert
        visible={joining.noticeVisible}
        title="You've joined the waitlist"
        body="If a spot opens up, the first player on the waitlist to respond will be added to the game"
        onClose={joining.closeNotice}
      />
    </View>
  );
}

const own = StyleSheet.create({
  // The tabs keep to the screen's width: the chosen one takes the room the others leave, and a row
  // of long labels (large counts) goes on to a second line rather than cutting one short.
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScale(3),
    paddingHorizontal: horizontalScale(8),
    paddingBottom: horizontalScale(8),
  },
  list: { marginTop: horizontalScale(4) },
});
