/*
 * Renders one game's page from the id in the route. useGameAccess supplies the game, the viewer's
 * status, admin right and invite, the round robin is read beside it, and the child components get
 * both as props. The page is in one of three states, tested in this order: gone, loading or
 * loaded. Join, calendar and feed presses go through a ref to the GameInteractionWrapper mounted
 * at the bottom, so the buttons need to know nothing of that flow. Scroll events feed a page-end
 * source, whose provider wraps the content of the scroll view.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { EventAddressLine } from '@/event_pages/components/game/EventAddressLine';
import { EventDescriptionAndImages } from '@/event_pages/components/game/EventDescriptionAndImages';
import { EventInfoTopCard } from '@/event_pages/components/game/EventInfoTopCard';
import { EventLocationInfo } from '@/event_pages/components/game/EventLocationInfo';
import { GameInteractionButtons } from '@/event_pages/components/game/GameInteractionButtons';
import { QrCodeLink } from '@/event_pages/components/game/QrCodeLink';
import { TournamentDetailsButton } from '@/event_pages/components/game/TournamentDetailsButton';
import { PlayerListHeader } from '@/event_pages/components/players/PlayerListHeader';
import { TabbedUnifiedPlayerList } from '@/event_pages/components/players/TabbedUnifiedPlayerList';
import { AdjustListButtons } from '@/event_pages/components/roster/AdjustListButtons';
import { usePageEndSource } from '@/event_pages/rowWindow';
import { isInviteOnly } from '@/event_pages/rules/gameColors';
import { GAME_NOT_AVAILABLE, NoLongerAvailable } from '@/foundation/navigation/NoLongerAvailable';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useScreenTitle } from '@/foundation/navigation/screenTitles';
import { RemoteNotificationTypes } from '@/foundation/notifications/notificationTypes';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { InfoAlert } from '@/foundation/ui/InfoAlert';
import { type GameInteractionHandle, GameInteractionWrapper } from '@/games/components/join/GameInteractionWrapper';
import { useGameAccess } from '@/games/hooks/useGameAccess';
import { isGameFull, isTeamType } from '@/games/rules/formats';
import { spectatorAccessOnly } from '@/games/rules/gameAccess';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';

import { styles } from '../components/styles';

export type EventDetailsScreenProps = InfoScreenProps<'EXISTING_GAME_DETAILS'>;

/**
 * One shared object stands in for an absent round robin, so the children get the same reference on
 * every render instead of a fresh {} that would look like a changed prop.
 */
const NO_ROUND_ROBIN = {};

/** The page of one game of any format: what a player needs to decide, and the host's controls. */
export function EventDetailsScreen({ navigation, route }: EventDetailsScreenProps) {
  const { gameId, fromNotificationType } = route.params;
  // This and the other hooks must stay above the early returns below, because React needs the same
  // hooks in the same order on every render, including those without a game.
  const { uid } = useUserContext();
  const { game, missing, gameStatus, isAdmin: isGameAdmin, invite, inviteSettled } = useGameAccess(gameId);
  // The || turns an empty name into undefined too, so the title hook gets either real text or
  // nothing.
  useScreenTitle(route.key, game?.gameName || undefined);
  const roundRobin = useRoundRobinByGameId(gameId);
  // False while the game is still unread, so code that uses it must check the game as well, as the
  // next condition does.
  const joined = !!game?.players.includes(uid);

  // Each new delivery of the game that still fits shows the notice again, until it is closed.
  const [beatenClosedFor, setBeatenClosedFor] = useState<Game | null>(null);
  // All four conditions must hold. A player who came from the waitlist notification, finds the
  // game full and is not in its list gets true; the same full game reached in another way gives
  // false.
  const beaten =
    !!game &&
    isGameFull(game.availableSpots, game.takenSpots) &&
    fromNotificationType === RemoteNotificationTypes.WAITLIST_SPOT_OPEN_UP &&
    !joined;

  // Every press works on the join flow as it stands at that moment.
  const interaction = useRef<GameInteractionHandle>(null);
  // The player lists draw a page of rows, and more as the page is scrolled to its end.
  const pageEnd = usePageEndSource();
  // The ref is null until the wrapper has mounted, which happens only once the game is shown. A
  // press without a handle resolves to nothing rather than throwing, so the caller always has a
  // promise to await.
  const onJoin = (claim?: boolean) => interaction.current?.onJoin(claim) ?? Promise.resolve();
  const openCalendarAlert = () => interaction.current?.openCalendarAlert();
  const openFeedAlert = () => interaction.current?.openFeedAlert();

  // Tested before the absent game: a game reported as missing would otherwise fall into the next
  // branch and leave the spinner turning.
  if (missing) return <NoLongerAvailable testID="EventDetailsScreen" text={GAME_NOT_AVAILABLE} />;
  if (!game) {
    return (
      <View testID="EventDetailsScreen" style={own.loading}>
        <ActivityIndicator size="large" color={Colors.TANGERINE} />
      </View>
    );
  }

  const tournament = roundRobin ?? NO_ROUND_ROBIN;
  // Judged from the game's own tournament details, so it does not wait for the round robin to be
  // read.
  const isTeamRR = !!game.tournamentDetails && isTeamType(game.tournamentDetails.tournamentType);
  // Both parts are needed: a spectator of an open game still gets the link code, and so does a
  // viewer with more than spectator access to an invite-only one. The value decides nothing until
  // inviteSettled, as a spinner holds that place before then.
  const spectatorOfPrivate = isInviteOnly(game) && spectatorAccessOnly(gameStatus);

  // The top card and the buttons sit outside the ScrollView and stay put while the rest scrolls.
  // Closing the notice stores the current game object and compares it by identity, so a later
  // object for the same game counts as not yet closed.
  return (
    <View testID="EventDetailsScreen" style={own.page}>
      <EventInfoTopCard game={game} navigation={navigation} setCalendarConfirmationVisible={openCalendarAlert} isGameAdmin={isGameAdmin} />
      <GameInteractionButtons
        game={game}
        gameInvite={invite}
        navigation={navigation}
        setIsGameFeedAccessAlertVisible={openFeedAlert}
        onJoin={onJoin}
        tournamentType={roundRobin?.type}
        gameStatus={gameStatus}
        tournamentStartedAt={roundRobin?.startedAt}
      />
      <ScrollView contentContainerStyle={own.scroll} onScroll={pageEnd.onScroll} scrollEventThrottle={200}>
        <pageEnd.Provider>
          <EventAddressLine item={game} />
          {!inviteSettled ? (
            <View testID="CodeBlockLoading" style={[styles.mapContainer, own.centred]}>
              <ActivityIndicator color={Colors.TANGERINE} />
            </View>
          ) : spectatorOfPrivate ? (
            <EventLocationInfo item={game} />
          ) : (
            <QrCodeLink link={game.gameLink} />
          )}
          <TournamentDetailsButton
            navigation={navigation}
            game={game}
            currentUserId={uid}
            tournamentInfo={tournament}
            gameStatus={gameStatus}
          />
          <EventDescriptionAndImages game={game} navigation={navigation} hasGameAdminRights={isGameAdmin} />
          <AdjustListButtons game={game} isTeamRR={isTeamRR} isGameAdmin={isGameAdmin} />
          <PlayerListHeader item={game} navigation={navigation} isTeamRR={isTeamRR} />
          <TabbedUnifiedPlayerList tournament={tournament} game={game} gameStatus={gameStatus} />
        </pageEnd.Provider>
      </ScrollView>
      <InfoAlert
        visible={beaten && beatenClosedFor !== game}
        bottom={false}
        title={'Ah Snap!\nSomeone Beat You to it!'}
        body="Looks like another player has already responded to the opening and joined the game. Stay on the lookout for another opening in the game."
        onClose={() => setBeatenClosedFor(game)}
      />
      <GameInteractionWrapper ref={interaction} game={game} gameInvite={invite} />
    </View>
  );
}

/**
 * loading centres the spinner on the whole page and centred does so inside the map box. loading
 * and page share one background, so the colour does not jump when the game arrives.
 */
const own = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE_SMOKE },
  page: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  scroll: { paddingBottom: horizontalScale(130), alignItems: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
