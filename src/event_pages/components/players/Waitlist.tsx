/*
 * Shows a game's waitlisted users as player rows, each with its own menu of actions. The uids
 * passed in decide both who appears and in what order; the user records fetched for them supply
 * names, pictures and ratings. The menu is built per user while rendering, starting with the
 * profile entry and growing with what the shared card templates and the viewer's admin rights
 * allow. Adding someone to the game goes through a service call, and nothing in the list is
 * changed locally afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerListRow, recordRating } from '@/event_pages/components/players/PlayerListRow';
import { useUserRecords } from '@/event_pages/hooks/useUserRecords';
import { addFromWaitlist, canAddFromWaitlist } from '@/event_pages/services/addFromWaitlist';
import { runAction } from '@/foundation/actions/runAction';
import type { GameFormats } from '@/foundation/constants/sports';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';
import { DotsTemplateActions, UserCardDotsTemplates } from '@/people/components/userCard/UserCard';

export interface WaitlistProps {
  hostUserId: string;
  gameId: string;
  waitlistUids: readonly string[];
  shouldDisplayDuprRatings: boolean;
  hasGameAdminRights: boolean;
  gameFormat?: GameFormats | string | null;
  userIdsToHideAddButton: readonly string[];
}

/** The waitlisted users in joining order, with the menu that lets an admin move one into the game. */
export function Waitlist({
  hostUserId,
  gameId,
  waitlistUids,
  shouldDisplayDuprRatings,
  hasGameAdminRights,
  gameFormat,
  userIdsToHideAddButton,
}: WaitlistProps) {
  const navigation = useNavigation<NativeStackNavigationProp<InfoScreensParamList>>();
  const records = useUserRecords(waitlistUids);
  // Looking records up by uid keeps the order of waitlistUids, whatever order the records have. A
  // uid without a record yields an empty array, which flatMap drops: uids a, b, c with records for
  // c and a give rows a, c.
  const ordered = useMemo(() => {
    const byUid = new Map(records.map((user) => [user.uid, user]));
    return waitlistUids.flatMap((uid) => byUid.get(uid) ?? []);
  }, [records, waitlistUids]);
  // Admin rights alone are not enough; the game's format must also allow adding from the waitlist.
  const offersAdd = hasGameAdminRights && canAddFromWaitlist(gameFormat);

  const menuOf = (user: User): DotAction[] => {
    const card = { uid: user.uid, username: user.username, profilePicture: user.profilePicture };
    const templates = DotsTemplateActions({ user: card });
    const entries: DotAction[] = [{ label: 'View Profile', onPress: () => navigation.navigate(Routes.USER_PROFILE, { uid: user.uid }) }];
    const message = templates[UserCardDotsTemplates.SEND_MESSAGE];
    // A template can be absent for a user, so each is checked before it is pushed.
    if (message) entries.push(message);
    const friend = templates[UserCardDotsTemplates.ADD_FRIEND];
    // Uids in userIdsToHideAddButton lose only the friend entry; "Add to Game" does not depend on
    // that list.
    if (friend && !userIdsToHideAddButton.includes(user.uid)) entries.push(friend);
    if (offersAdd) {
      entries.push({
        label: 'Add to Game',
        style: own.addToGame,
        onPress: () =>
          runAction(() => addFromWaitlist(user.uid, gameId, gameFormat), {
            report: `addFromWaitlist ${gameId} ${user.uid}`,
            failureTitle: 'Attention',
          }),
      });
    }
    return entries;
  };

  return (
    <View testID="Waitlist">
      {ordered.map((user) => (
        <PlayerListRow
          key={user.uid}
          user={{ uid: user.uid, username: user.username, profilePicture: user.profilePicture }}
          crown={user.uid === hostUserId}
          rating={shouldDisplayDuprRatings ? { from: 'record', value: recordRating(user) } : null}
          dotActions={menuOf(user)}
        />
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  addToGame: { color: Colors.TANGERINE },
});
