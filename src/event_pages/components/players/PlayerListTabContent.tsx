/*
 * Picks the list to render for the tab chosen on the game page. The choice goes by tab first; for
 * the joined players it then also goes by the tournament format. Data and callbacks come in as
 * props and are handed down, and no state is kept here. Changing the tab unmounts the former list
 * and mounts another, which also ends the effects of the list that was left.
 */
import { StyleSheet, View } from 'react-native';

import type { DuprException } from '@/dupr/DuprException';
import { InviteList } from '@/event_pages/components/players/InviteList';
import { PlayerList } from '@/event_pages/components/players/PlayerList';
import { RequestList } from '@/event_pages/components/players/RequestList';
import { TournamentMixedGenderList } from '@/event_pages/components/players/TournamentMixedGenderList';
import { TournamentPlayerList } from '@/event_pages/components/players/TournamentPlayerList';
import { TournamentSetPartnerList } from '@/event_pages/components/players/TournamentSetPartnerList';
import { TournamentTeamList } from '@/event_pages/components/players/TournamentTeamList';
import { Waitlist } from '@/event_pages/components/players/Waitlist';
import { styles } from '@/event_pages/components/styles';
import { isInviteOnly } from '@/event_pages/rules/gameColors';
import { TabSections } from '@/event_pages/TabSections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { type Game } from '@/foundation/store/Game';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { isSetPartnerType, isTeamType } from '@/games/rules/formats';
import type { Tournament } from '@/games/tournament/Tournament';

export interface PlayerListTabContentProps {
  tab: TabSections;
  game: Game;
  tournament: Partial<Tournament>;
  isAdmin: boolean;
  showRatings: boolean;
  hideAddFriend: readonly string[];
  exceptions: DuprException[];
  /**
   * `RequestList` calls this after an accept or reject that went through, not after one that
   * failed.
   */
  reloadExceptions: () => void;
  waitlist: readonly string[];
  /**
   * Decided by the caller and independent of `waitlist`, so the button can show above an empty
   * list.
   */
  offersJoinWaitlist: boolean;
  onJoinWaitlist: () => Promise<void>;
}

/** The list under the chosen tab of the game page. */
export function PlayerListTabContent(props: PlayerListTabContentProps) {
  const { tab, game, tournament, hideAddFriend } = props;
  // There is no default branch, so a new `TabSections` member needs its own case here to show
  // anything.
  switch (tab) {
    case TabSections.Joined:
      return <JoinedList {...props} />;
    case TabSections.Female:
    case TabSections.Male: {
      // Both tabs render the same component in the same place. Without the `key`, React would keep
      // one instance, with its state, across a switch from Female to Male.
      const gender = tab === TabSections.Female ? Genders.Female : Genders.Male;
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
      // As with the genders, the differing keys make Out and No reply separate instances, so
      // nothing held for one status carries over to the other.
      return <InviteList key="out" item={game} statusFilter={InviteStatusTypes.Declined} userIdsToHideAddButton={hideAddFriend} />;
    case TabSections.No_reply:
      return <InviteList key="no-reply" item={game} statusFilter={InviteStatusTypes.NotResponded} userIdsToHideAddButton={hideAddFriend} />;
    case TabSections.Requests:
      // Ratings are on here whatever `showRatings` says, unlike in the plain player list and the
      // waitlist.
      return (
        <RequestList
          hostUserId={game.owner}
          exceptions={props.exceptions}
          userIdsToHideAddButton={hideAddFriend}
          shouldDisplayDuprRatings
          refresh={props.reloadExceptions}
        />
      );
    case TabSections.Waitlist:
      return <WaitlistTab {...props} />;
  }
}

/** The players in: the list of the game's format. */
function JoinedList({ game, tournament, isAdmin, showRatings, hideAddFriend }: PlayerListTabContentProps) {
  // Undefined for a game without tournament details. A format that none of the checks below claims
  // ends at the plain `PlayerList`.
  const format = game.tournamentDetails?.tournamentType;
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
  // This list gets its players as two separate props: user ids, and `nonUserPlayers` for those
  // known by name only. The branches above hand over the whole game instead.
  return (
    <PlayerList
      hostUserId={game.owner}
      userPlayerIds={game.players}
      nonUserPlayers={game.nonUserPlayers}
      shouldDisplayDuprRatings={showRatings}
      userIdsToHideAddButton={hideAddFriend}
    />
  );
}

/** The waitlist, under "Join Waitlist" for a viewer who may join it. */
function WaitlistTab({
  game,
  isAdmin,
  showRatings,
  hideAddFriend,
  waitlist,
  offersJoinWaitlist,
  onJoinWaitlist,
}: PlayerListTabContentProps) {
  // The two parts are independent: a viewer may see the button alone, the list alone, both, or
  // nothing when the waitlist is empty and joining is not offered.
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
          gameFormat={game.tournamentDetails?.tournamentType}
          userIdsToHideAddButton={hideAddFriend}
        />
      )}
    </>
  );
}

const own = StyleSheet.create({
  joinWaitlist: { alignItems: 'center', paddingVertical: horizontalScale(8) },
});
