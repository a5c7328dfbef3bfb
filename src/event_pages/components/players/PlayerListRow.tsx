import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DuprRatingLabel } from '@/dupr/components/DuprRatingLabel';
import { DuprRatingLabelProvider } from '@/dupr/components/DuprRatingLabelProvider';
import { styles } from '@/event_pages/components/styles';
import { Crown } from '@/foundation/icons/Crown';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';
import { UserCard, UserCardActions, UserCardDotsTemplates, type UserCardUser } from '@/people/components/userCard/UserCard';

/** Where a row's DUPR label comes from: a record already held, or a read by the row's user id. */
export type RowRating = { from: 'record'; value: unknown } | { from: 'user' } | null;

export interface PlayerListRowProps {
  user: UserCardUser;
  crown?: boolean;
  /** The viewer's own name, drawn in blue in the round-robin lists. */
  ownName?: boolean;
  /** A DUPR-rated round robin's entry without a known DUPR id. */
  missingDupr?: boolean;
  rating?: RowRating;
  /** Template entries (the card's own "Send Message" and "Add Friend"). */
  dotTemplate?: readonly UserCardDotsTemplates[];
  /** A menu of the list's own; wins over `dotTemplate`. */
  dotActions?: readonly DotAction[];
  choices?: readonly [reject: () => unknown, accept: () => unknown];
  testID?: string;
  children?: ReactNode;
}

/** The doubles rating in a user record, when it has a DUPR session. */
export function recordRating(record: Pick<User, 'duprSession'> | undefined): unknown {
  const session: unknown = record?.duprSession;
  const rating: unknown = session && typeof session === 'object' ? (session as { rating?: unknown }).rating : undefined;
  return rating && typeof rating === 'object' ? (rating as { doubles?: unknown }).doubles : undefined;
}

/** The user card as the game page's lists draw it: crown, rating label, then the row's action. */
export function PlayerListRow({ user, crown, ownName, missingDupr, rating, dotTemplate, dotActions, choices, testID }: PlayerListRowProps) {
  const actionType = choices
    ? UserCardActions.BINARY_CHOICE
    : dotActions
      ? UserCardActions.DOTS
      : dotTemplate && dotTemplate.length > 0
        ? UserCardActions.DOT_TEMPLATE
        : undefined;
  return (
    <UserCard
      testID={testID ?? `PlayerRow.${user.username}`}
      user={user}
      actionType={actionType}
      dotTemplate={dotTemplate}
      dotActions={dotActions}
      choices={choices}
      containerStyle={missingDupr ? styles.missingDuprIdBg : styles.whiteBg}
      usernameStyle={ownName ? own.ownName : undefined}
    >
      {crown && <Crown testID="HostCrown" color={Colors.TANGERINE} />}
      {user.uid && rating?.from === 'record' && <DuprRatingLabel value={rating.value} />}
      {user.uid && rating?.from === 'user' && <DuprRatingLabelProvider userId={user.uid} />}
    </UserCard>
  );
}

/** The card's own menu for an app user other than the viewer: "Send Message", then "Add Friend" unless hidden. */
export function memberMenu(uid: string | undefined, viewerUid: string, hideAddFriend: readonly string[]): UserCardDotsTemplates[] {
  if (!uid || uid === viewerUid) return [];
  return hideAddFriend.includes(uid)
    ? [UserCardDotsTemplates.SEND_MESSAGE]
    : [UserCardDotsTemplates.SEND_MESSAGE, UserCardDotsTemplates.ADD_FRIEND];
}

const own = StyleSheet.create({
  ownName: { color: Colors.PACIFIC_BLUE },
});
