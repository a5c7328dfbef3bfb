/*
 * Builds the list of actions behind a profile's dots from the friend status and hands it to
 * ActionDotsButton. Entries that need a question or input only ask the parent to open a dialog
 * through openDialog; the others navigate, call report or start a service call at once. Those
 * service calls run through quietly, and the ones that change a relation call refresh afterwards.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logout } from '@/accounts/services/accountService';
import { runAction } from '@/foundation/actions/runAction';
import { Genders } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import { ActionDotsButton, type DotAction } from '@/people/components/userCard/ActionDotsButton';

import { FriendStatus } from '../../friends';
import { openProfileTabScreen } from '../../openProfileTabScreen';
import { unblockUser } from '../../services/blocklistService';
import { removeFriend } from '../../services/friendService';

/** Started, not awaited; a failure shows nothing, the next reload shows where things stand. */
const quietly = (work: () => Promise<unknown>, context: string) =>
  runAction(work, { report: `TopProfileCard: ${context}`, failureTitle: null });

/**
 * The names openDialog accepts; the menu only passes one on, and the parent decides what to show
 * for it.
 */
export type ProfileDialog = 'name' | 'gender' | 'block' | 'delete';

const RED = { color: Colors.ERROR };
const ORANGE = { color: Colors.TANGERINE };

/** "Select Gender" without a gender, else "Edit Gender" with its sign. */
export function genderEntryLabel(gender: User['gender']): string {
  // Covers a missing gender as well as an empty one, so the sign below is chosen only when
  // something is stored.
  if (!gender) return 'Select Gender';
  return `Edit Gender ${gender === Genders.Female ? '♀' : '♂'}`;
}

export interface ProfileMenuProps {
  status: FriendStatus;
  user: User;
  shownId: string;
  blocked: boolean;
  admin: boolean;
  navigation: NativeStackNavigationProp<ParamListBase>;
  openDialog: (dialog: ProfileDialog) => void;
  report: () => void;
  refresh: () => void;
}

/** The three dots of a profile: one's own settings, or what one can do about another person. */
export function ProfileMenu({ status, user, shownId, blocked, admin, navigation, openDialog, report, refresh }: ProfileMenuProps) {
  // Shared by the friend and stranger menus, so both follow the blocked flag alike. Unblocking
  // starts straight away and then refreshes without looking at the result, while blocking goes
  // through its dialog first.
  const blockEntry: DotAction = blocked
    ? { label: 'Unblock User', onPress: () => quietly(() => unblockUser(shownId), 'unblock').then(refresh) }
    : { label: 'Block User', onPress: () => openDialog('block') };

  // The order of each array is the order handed to the button. A status outside the three tested,
  // such as FriendStatus.REQUESTED, falls through to null and so offers no actions.
  const menu: DotAction[] | null =
    status === FriendStatus.IS_CURRENT_USER
      ? [
          { label: 'Edit Name', onPress: () => openDialog('name') },
          { label: genderEntryLabel(user.gender), onPress: () => openDialog('gender') },
          { label: 'See Your Blocklist', onPress: () => openProfileTabScreen(navigation, Routes.BLOCKLIST) },
          { label: 'Delete Account', style: RED, onPress: () => openDialog('delete') },
          { label: 'Logout', style: ORANGE, onPress: () => quietly(logout, 'logout') },
        ]
      : status === FriendStatus.FRIEND
        ? [
            blockEntry,
            { label: 'Remove Friend', style: ORANGE, onPress: () => quietly(() => removeFriend(shownId), 'remove').then(refresh) },
            { label: 'Report User', style: RED, onPress: report },
          ]
        : status === FriendStatus.NONE
          ? [{ label: 'Report User', style: RED, onPress: report }, blockEntry]
          : null;

  // A null menu renders nothing, so the dots are absent rather than opening an empty list.
  return menu && <ActionDotsButton actions={menu} background={admin ? Colors.WHITE_SMOKE : undefined} />;
}
