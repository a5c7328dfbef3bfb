import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUsersRequestedException } from '@/dupr/hooks/useUsersRequestedException';
import { Collections } from '@/foundation/backend/collections';
import { GameStatuses, InviteStatusTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { Close } from '@/foundation/icons/Close';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { type Game } from '@/foundation/store/Game';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { ChoiceGroup } from '@/foundation/ui/Choice';
import { InfoAlert } from '@/foundation/ui/InfoAlert';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { isGameFull, isSetPartnerType, isTeamType } from '@/games/formats';
import type { GameStatusMap } from '@/games/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import { log } from '@/platform/crashlytics';
import { collection, getCountFromServer, query, where } from '@/platform/firestore';

import { useMixedGenderPlayersCount } from '../hooks/useMixedGenderPlayersCount';
import { useUidsToHideAddFriend } from '../hooks/useUidsToHideAddFriend';
import { joinWaitlist } from '../services/waitlist';
import { isDuprGame } from './duprFlag';
import { gameColor, isInviteOnly } from './gameColors';
import { InviteList } from './InviteList';
import { PlayerList } from './PlayerList';
import { PlayerListTab } from './PlayerListTab';
import { RequestList } from './RequestList';
import { RoundCheckMark } from './RoundCheckMark';
import { styles } from './styles';
import { defaultTab, showsTabRow, TAB_TEST_IDS, tabLabel, visibleTabs } from './tabRow';
import { TabSections } from './TabSections';
import { TournamentMixedGenderList } from './TournamentMixedGenderList';
import { TournamentPlayerList } from './TournamentPlayerList';
import { TournamentSetPartnerList } from './TournamentSetPartnerList';
import { TournamentTeamList } from './TournamentTeamList';
import { Waitlist } from './Waitlist';

export interface TabbedUnifiedPlayerListProps {
  /** The game's round robin, or an empty record when it has none. */
  tournament: Partial<Tournament>;
  game: Game;
  gameStatus: GameStatusMap;
}

/** The invitations of the game with the status, addressed to someone: a count, no document read. */
async function countInvites(gameId: string, status: InviteStatusTypes): Promise<number> {
  const invites = query(
    collection(Collections.gameInvites),
    where('game.id', '==', gameId),
    where('status', '==', status),
    where('to', '!=', ''),
  );
  return (await getCountFromServer(invites)).data().count;
}

const NO_UIDS: string[] = [];

/** How many times the screen has come back into view after its first showing. */
function useShownAgain(): number {
  const [times, setTimes] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) setTimes((count) => count + 1);
      shown.current = true;
    }, []),
  );
  return times;
}
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const checkIcon = (focused: boolean) => <RoundCheckMark focused={focused} />;
const closeIcon = (focused: boolean) => <Close focused={focused} />;
const ICONS: Partial<Record<TabSections, (focused: boolean) => ReactNode>> = {
  [TabSections.Joined]: checkIcon,
  [TabSections.Female]: checkIcon,
  [TabSections.Male]: checkIcon,
  [TabSections.Out]: closeIcon,
};

/** The lower half of the game page: a row of tabs over one list of the people around the game. */
export function TabbedUnifiedPlayerList({ tournament, game, gameStatus }: TabbedUnifiedPlayerListProps) {
  const { uid } = useUserContext();
  const [selected, setSelected] = useState<TabSections>(() => defaultTab(game));
  const [waitlistNoticeVisible, setWaitlistNoticeVisible] = useState(false);
  const hideAddFriend = useUidsToHideAddFriend();
  const [exceptions, reloadExceptions] = useUsersRequestedException(uid, game.id, game.owner);

  const format = game.tournamentDetails?.tournamentType;
  const waitlist = game.waitlist ?? NO_UIDS;
  const isOwner = game.owner === uid;
  const isAdmin = !!gameStatus[GameStatuses.Admin];
  const onWaitlist = waitlist.includes(uid);
  // The page's status map does not track the waitlist: the game itself says it.
  const withTabs = showsTabRow(gameStatus) || onWaitlist;
  const shownTab = withTabs ? selected : defaultTab(game);
  const showRatings = isDuprGame(game);

  // Counted again with every answer of the live game, and each time the page shows again: the
  // invitation screen sends invitations without touching the game, and an answer to an invitation
  // changes no field of the game either.
  const shownAgain = useShownAgain();
  const countKey = useMemo(() => ({ game, shownAgain }), [game, shownAgain]);
  const declined = useOneShotRead<number | undefined>(
    {
      key: withTabs ? game.id : null,
      refreshKey: countKey,
      read: () => countInvites(game.id, InviteStatusTypes.Declined),
      label: 'TabbedUnifiedPlayerList: declined',
    },
    undefined,
  );
  const notResponded = useOneShotRead<number | undefined>(
    {
      key: withTabs ? game.id : null,
      refreshKey: countKey,
      read: () => countInvites(game.id, InviteStatusTypes.NotResponded),
      label: 'TabbedUnifiedPlayerList: no reply',
    },
    undefined,
  );
  // Counted again whenever a spot is taken or freed.
  const femaleCount = useMixedGenderPlayersCount(tournament.id, Genders.Female, format, tournament.startedAt, game.takenSpots);
  const maleCount = useMixedGenderPlayersCount(tournament.id, Genders.Male, format, tournament.startedAt, game.takenSpots);

  const countOf = (tab: TabSections): number | undefined => {
    switch (tab) {
      case TabSections.Joined:
        return game.takenSpots;
      case TabSections.Female:
        return femaleCount;
      case TabSections.Male:
        return maleCount;
      case TabSections.Out:
        return declined;
      case TabSections.No_reply:
        return notResponded;
      case TabSections.Requests:
        return exceptions.length;
      case TabSections.Waitlist:
        return waitlist.length;
    }
  };

  const press = (tab: TabSections) => {
    setSelected(tab);
    // The requests are read again on every press, also of the tab already shown.
    if (tab === TabSections.Requests) reloadExceptions();
  };

  const offersJoinWaitlist = !game.players.includes(uid) && !onWaitlist && isGameFull(game.availableSpots, game.takenSpots);
  const onJoinWaitlist = async () => {
    try {
      await joinWaitlist(game.id);
    } catch (error) {
      log(`joinWaitlist ${game.id}: ${messageOf(error)}`);
      Alert.alert('Attention!', messageOf(error));
      return;
    }
    setWaitlistNoticeVisible(true);
  };

  const content = (): ReactNode => {
    switch (shownTab) {
      case TabSections.Joined:
        if (isSetPartnerType(format)) {
          return (
            <TournamentSetPartnerList
              item={game}
              tournament={tournament}
              userIdsToHideAddButton={hideAddFriend}
              curUserHasAdminRights={isAdmin}
            />
          );
        }
        if (isTeamType(format)) return <TournamentTeamList game={game} tournament={tournament} />;
        if (format === GameFormats.RotatingPartnersRoundRobin) {
          return <TournamentPlayerList item={game} tournament={tournament} userIdsToHideAddButton={hideAddFriend} />;
        }
        return (
          <PlayerList
            hostUserId={game.owner}
            userPlayerIds={game.players}
            nonUserPlayers={game.nonUserPlayers}
            shouldDisplayDuprRatings={showRatings}
            userIdsToHideAddButton={hideAddFriend}
          />
        );
      case TabSections.Female:
      case TabSections.Male: {
        const gender = shownTab === TabSections.Female ? Genders.Female : Genders.Male;
        return (
          <TournamentMixedGenderList
            key={gender}
            game={game}
            tournament={tournament}
            gender={gender}
            userIdsToHideAddButton={hideAddFriend}
          />
        );
      }
      case TabSections.Out:
        return <InviteList key="out" item={game} statusFilter={InviteStatusTypes.Declined} userIdsToHideAddButton={hideAddFriend} />;
      case TabSections.No_reply:
        return (
          <InviteList key="no-reply" item={game} statusFilter={InviteStatusTypes.NotResponded} userIdsToHideAddButton={hideAddFriend} />
        );
      case TabSections.Requests:
        return (
          <RequestList
            hostUserId={game.owner}
            exceptions={exceptions}
            userIdsToHideAddButton={hideAddFriend}
            shouldDisplayDuprRatings
            refresh={reloadExceptions}
          />
        );
      case TabSections.Waitlist:
        return (
          <>
            {offersJoinWaitlist && (
              <View style={own.joinWaitlist}>
                <KorvoButton
                  testID="JoinWaitlistButtonTest"
                  title="Join Waitlist"
                  isPrivate={isInviteOnly(game)}
                  onPressAsync={onJoinWaitlist}
                  styleOverrides={styles.korvoButton}
                  textStyleOverrides={styles.korvoButtonText}
                />
              </View>
            )}
            {waitlist.length > 0 && (
              <Waitlist
                hostUserId={game.owner}
                gameId={game.id}
                waitlistUids={waitlist}
                shouldDisplayDuprRatings={showRatings}
                hasGameAdminRights={isAdmin}
                gameFormat={format}
                userIdsToHideAddButton={hideAddFriend}
              />
            )}
          </>
        );
    }
  };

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
      <View style={own.list}>{content()}</View>
      <InfoAlert
        visible={waitlistNoticeVisible}
        title="You've joined the waitlist"
        body="If a spot opens up, the first player on the waitlist to respond will be added to the game"
        onClose={() => setWaitlistNoticeVisible(false)}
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
  joinWaitlist: { alignItems: 'center', paddingVertical: horizontalScale(8) },
});
