/*
 * Runs the hub of a game invitation: it opens the group and player pickers, offers the game link
 * and sends everything chosen in one call. The pickers write to the game invites context, and this
 * screen reads the picks back from it when the user returns. Someone without groups or friends
 * gets a confirmation that leads elsewhere instead of an empty picker. A successful send or a skip
 * ends on the home tab, while a failed send leaves the user here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { GameJoinTypes } from '@/foundation/constants/games';
import { navigateTopLevelTo, resetToGroupsTab, resetToHomeTab } from '@/foundation/navigation/navigationHelpers';
import { type GameInviteScopeScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { type GameInviteScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { GradientButton, type GradientColors } from '@/foundation/ui/GradientButton';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useFriendsSnapshot } from '@/foundation/users/useFriendsSnapshot';
import { useGame } from '@/games/hooks/useGame';
import { inviteToGame } from '@/games/services/gameInvites';
import { GameInviteScopes } from '@/groups/rules/inviteKit';
import { Alert } from '@/platform/alert';

import { GameInviteLink } from '../components/gameInvite/GameInviteLink';
import { GameInviteScopeCard } from '../components/invite/GameInviteScopeCard';
import { useGameInvitesContext } from '../GameInvitesContext';
import { useGroupsSnapshot } from '../hooks/useGroupsSnapshot';

export type { GameInviteScopeScreenParams };
export type GameInviteScopeScreenProps = GameInviteScreenProps<'GAME_INVITE_SCOPE'>;

/**
 * Texts for the confirmation shown in place of the group picker. The accept label has to match
 * what accept() does for 'groups', which is to open the groups tab.
 */
export const NO_GROUPS = {
  title: 'You have no groups',
  body: 'You currently have not joined any groups. You can find a group to join or create your own group and invite your friends to Korvo!',
  accept: 'Open Groups',
};
/**
 * Counterpart for the player picker. Its accept label goes with the jump to the user search.
 */
export const NO_FRIENDS = {
  title: 'You have no friends on Korvo',
  body: 'You have not yet made any friend connections on Korvo. Share the Korvo app with your friends and start playing games soon!',
  accept: 'Find Friends',
};
export const NOTHING_PICKED = 'There are no selected groups or players to invite';

/**
 * Names the confirmation that is open. Null means none, so one state value holds both whether the
 * alert shows and which text it has.
 */
type Confirmation = 'groups' | 'friends' | null;

/** The first screen of a game invitation: groups, players, the link, then one send for all. */
export function GameInviteScopeScreen({ navigation, route }: GameInviteScopeScreenProps) {
  const { gameId, hideSkipInvites } = route.params;
  const game = useGame(gameId);
  const groups = useGroupsSnapshot();
  const friends = useFriendsSnapshot();
  const { playersToInvite, groupIdsToInvite, setDefault } = useGameInvitesContext();
  const { busy, run } = useAction();
  const [confirmation, setConfirmation] = useState<Confirmation>(null);

  // Stands after all the hooks, so their order stays the same between the render without a game
  // and the one with it. Below this line game is known to exist.
  if (!game) return <IndicatorComponent />;

  // The invite type decides the colours: invite-only games get blue as accent and tangerine for
  // the skip link, other games the reverse.
  const inviteOnly = game.inviteType === GameJoinTypes.InviteOnly;
  const accent = inviteOnly ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
  const other = inviteOnly ? Colors.TANGERINE : Colors.PACIFIC_BLUE;
  // One player or one group is enough. Both lists must be empty for the send to be refused.
  const picked = playersToInvite.length > 0 || groupIdsToInvite.length > 0;
  // Grey twice when nothing is picked. With picks, an invite-only game gets the same blue at both
  // ends, so a flat fill, and other games run from tangerine to light tangerine. Grey is only a
  // look here: the button still takes presses, and done() answers them with an alert.
  const doneColors: GradientColors = picked
    ? [accent, inviteOnly ? Colors.PACIFIC_BLUE : Colors.LIGHT_TANGERINE]
    : [Colors.DIM_GRAY, Colors.DIM_GRAY];

  // An empty group list opens the confirmation, and the picker is not entered at all.
  const chooseGroups = () => {
    if (groups.length === 0) setConfirmation('groups');
    else navigation.navigate(Routes.GAME_INVITE_GROUP, { gameId });
  };
  const choosePlayers = () => {
    // Until the friends arrive the picker opens: its All section needs no friends.
    if (friends && friends.length === 0) setConfirmation('friends');
    else navigation.navigate(Routes.GAME_INVITE_PLAYERS, { gameId });
  };

  const done = async () => {
    // A press during a running send is dropped first, so it neither sends twice nor raises the
    // alert below.
    if (busy) return;
    if (!picked) {
      Alert.alert('Attention', NOTHING_PICKED);
      return;
    }
    // Players are held as whole users and reduced to their uids here, while groups are held as ids
    // already. With two players and one group, the call carries two playerIds and one groupId.
    const sent = await run(
      () => inviteToGame({ gameId: game.id, playerIds: playersToInvite.map((user) => user.uid), groupIds: groupIdsToInvite }),
      { report: 'GameInviteScopeScreen: invite', failureTitle: 'Error' },
    );
    // Leaves only when run reports success. Otherwise the screen stays with the picks untouched,
    // and the user can press "Done" again.
    if (sent) resetToHomeTab();
  };

  // Resets the invitation context before leaving, so picks made so far do not turn up in a later
  // invitation.
  const skip = () => {
    setDefault();
    resetToHomeTab();
  };

  // Null falls through to the friends text as well, which does no harm because the alert is
  // visible only while confirmation is set.
  const shown = confirmation === 'groups' ? NO_GROUPS : NO_FRIENDS;
  // Navigates first and closes the alert after. The order does not affect the branch, since
  // confirmation is the value captured by this render and setConfirmation cannot change it midway.
  const accept = () => {
    if (confirmation === 'groups') resetToGroupsTab();
    else navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_SEARCH });
    setConfirmation(null);
  };

  // Skipping is offered unless the route asks to hide it. In that case "Done" is the one control
  // here that ends the flow, and it needs at least one pick.
  return (
    <View style={styles.container} testID="GameInviteScopeScreen">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: accent }]} accessibilityRole="header">
          Game Invites
        </Text>
        {hideSkipInvites ? null : (
          <TouchableOpacity testID="SkipInvitesButton" accessibilityRole="button" accessibilityLabel="Skip Invites" onPress={skip}>
            <Text style={[styles.skip, { color: other }]}>Skip Invites</Text>
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.subtitle} testID="GameInvitesScreenSubtitleTest">
        Invite Groups, Send a link, or both.
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <GameInviteScopeCard value={GameInviteScopes.Groups} onChoose={chooseGroups} color={accent} />
        <GameInviteScopeCard value={GameInviteScopes.Players} onChoose={choosePlayers} color={accent} />
        <GameInviteLink gameLink={game.gameLink} color={accent} testID="CopyGameLinkButtonTest" />
        <GradientButton
          testID="DoneButtonTest"
          accessibilityLabel="Done"
          colors={doneColors}
          loading={busy}
          onPress={() => void done()}
          style={styles.done}
        >
          <Text style={styles.doneLabel}>Done</Text>
        </GradientButton>
      </ScrollView>
      <ConfirmationAlert
        visible={confirmation !== null}
        title={shown.title}
        body={shown.body}
        acceptButtonTitle={shown.accept}
        cancelButtonTitle="Cancel"
        onAccept={accept}
        onCancel={() => setConfirmation(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  titleRow: {
    width: horizontalScale(340),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: horizontalScale(16),
  },
  title: { fontSize: horizontalScale(24), fontWeight: '700' },
  skip: { fontSize: horizontalScale(14), fontWeight: '600', textDecorationLine: 'underline' },
  subtitle: {
    width: horizontalScale(340),
    alignSelf: 'center',
    marginTop: horizontalScale(6),
    fontSize: horizontalScale(14),
    color: Colors.DIM_GRAY,
  },
  content: { paddingBottom: horizontalScale(40) },
  done: {
    width: horizontalScale(340),
    height: horizontalScale(48),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: horizontalScale(8),
    marginTop: horizontalScale(24),
  },
  doneLabel: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '700' },
});
