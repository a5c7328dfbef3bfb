/*
 * Draws one seat of a team's roster as a caption above either a placeholder or a user card. The
 * menu is put together from what the viewer may do with this player: message, befriend or remove.
 * Removal is only requested here, through openRemoveAlert, and the receiver of the request carries
 * it on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DuprRatingLabelProvider } from '@/dupr/components/DuprRatingLabelProvider';
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { isUserPlayer } from '@/foundation/utils/Player';
import { type MLPxRoleIndexes, MLPxRoleIndexTitles } from '@/games/rules/teamVocabulary';
import type { TeamApplicant, TeamSeat } from '@/games/tournament/Tournament';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';
import { DotsTemplateActions, UserCard, UserCardActions, UserCardDotsTemplates } from '@/people/components/userCard/UserCard';

/** What a roster's removal entry hands to the list that confirms it. */
export interface TeamPlayerRemoveRequest {
  teamId: string;
  role: number;
  name: string;
}

export interface PlayerComponentProps {
  player: TeamSeat;
  /**
   * Zero-based seat position. It is sent unchanged as the role of a removal request and is raised
   * by one only in numbered captions.
   */
  index: number;
  team: Pick<TeamApplicant, 'id' | 'players'> & { hostUserId?: unknown };
  userIdsToHideAddButton: readonly string[];
  currentUserId: string;
  onClose: () => void;
  gameOwnerId?: string;
  openRemoveAlert?: (request: TeamPlayerRemoveRequest) => void;
  invalidDuprId?: boolean;
  shouldDisplayDuprRatings?: boolean;
  tournamentType?: GameFormats | string;
}

/** A seat's caption: numbered in FTPB, the MiLP role otherwise. */
export function teamSeatCaption(index: number, tournamentType: GameFormats | string | undefined): string {
  if (tournamentType === GameFormats.FlexTeamPickleballRoundRobin) return `Player ${index + 1}`;
  // An index the title table doesn't know falls back to the numbered form, so index 6 without a
  // title reads "Player 7".
  return MLPxRoleIndexTitles[index as MLPxRoleIndexes] ?? `Player ${index + 1}`;
}

/** One seat of a team's roster: its caption and the player, with the menu the viewer may use. */
export function PlayerComponent({
  player,
  index,
  team,
  userIdsToHideAddButton,
  currentUserId,
  onClose,
  gameOwnerId,
  openRemoveAlert,
  invalidDuprId = false,
  shouldDisplayDuprRatings = false,
  tournamentType,
}: PlayerComponentProps) {
  const caption = <Text style={styles.caption}>{teamSeatCaption(index, tournamentType)}</Text>;
  // An empty seat keeps its caption and its test id, so the other seats hold their places, but it
  // gets no card and no menu.
  if (!player) {
    return (
      <View testID={`RosterSeat_${index}`} style={styles.seat}>
        {caption}
        <Text style={styles.unknown}>{EMPTY_PLAYER_NAME}</Text>
      </View>
    );
  }
  const isAppUser = isUserPlayer(player);
  // An empty or non-string id becomes undefined; such a player is never taken for the viewer and
  // shows no rating.
  const uid = typeof player.userId === 'string' && player.userId ? player.userId : undefined;
  const user = { uid, username: player.name || EMPTY_PLAYER_NAME, profilePicture: player.profilePicture };
  const isViewer = !!uid && uid === currentUserId;
  // Either the team's host or the game's owner will do. Each comparison first checks that an id is
  // present, so two missing ids don't count as a match.
  const managesTeam = (!!currentUserId && team.hostUserId === currentUserId) || (!!gameOwnerId && gameOwnerId === currentUserId);
  const templates = DotsTemplateActions({ user, closeAlert: onClose });

  // Entries appear in the order they are pushed. If none is added, actionType stays undefined
  // below and the card is asked for no dots.
  const menu: DotAction[] = [];
  if (isAppUser) {
    if (!isViewer && templates[UserCardDotsTemplates.SEND_MESSAGE]) menu.push(templates[UserCardDotsTemplates.SEND_MESSAGE]);
    // Ids on the hide list get no friend entry; a player without an id can't be on that list and
    // depends on the template alone.
    if (!(uid && userIdsToHideAddButton.includes(uid)) && templates[UserCardDotsTemplates.ADD_FRIEND]) {
      menu.push(templates[UserCardDotsTemplates.ADD_FRIEND]);
    }
  }
  // Managers may remove name-only players and other app users, but an app user gets no removal
  // entry on their own seat. A caller that passes no openRemoveAlert switches the entry off
  // altogether.
  if (openRemoveAlert && managesTeam && (!isAppUser || !isViewer)) {
    menu.push({
      label: 'Remove Player',
      onPress: () => {
        // The request is handed over before onClose runs, with the seat's index as its role.
        openRemoveAlert({ teamId: team.id, role: index, name: player.name });
        onClose();
      },
    });
  }

  return (
    <View testID={`RosterSeat_${index}`} style={styles.seat}>
      {caption}
      <UserCard
        user={user}
        actionType={menu.length > 0 ? UserCardActions.DOTS : undefined}
        dotActions={menu}
        closeAlert={onClose}
        usernameStyle={isViewer ? styles.viewer : undefined}
        containerStyle={invalidDuprId ? styles.flagged : undefined}
      >
        {shouldDisplayDuprRatings && uid ? <DuprRatingLabelProvider userId={uid} /> : null}
      </UserCard>
    </View>
  );
}

const styles = StyleSheet.create({
  seat: { marginBottom: horizontalScale(8) },
  caption: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), fontWeight: '600', marginBottom: horizontalScale(4) },
  unknown: { color: Colors.CORDUROY, fontSize: horizontalScale(14), paddingVertical: horizontalScale(8), paddingLeft: horizontalScale(16) },
  viewer: { color: Colors.PACIFIC_BLUE },
  flagged: { backgroundColor: Colors.LIGHT_ORANGE },
});
