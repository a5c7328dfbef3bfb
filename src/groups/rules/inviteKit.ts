import { MAX_PLAYER_INVITES } from '@/foundation/constants/limits';
import { GroupTypes } from '@/foundation/constants/people';
import type { User } from '@/foundation/users/User';

/** The sections of a player picker. */
export enum PLAYER_INVITE_SECTIONS {
  Friends = 0,
  All = 1,
}

/** Section button labels, by section. */
export const INVITE_SECTION_LABELS = ['Your Korvo Friends', 'All Korvo Players'];
/** Search field labels, by section. */
export const INVITE_SEARCH_BAR_LABELS = ['Search Your Friends', 'Search All Players'];
export const INVITE_SECTION_TEST_IDS = ['YourKorvoFriendsSection', 'AllKorvoPlayersSection'];

/** What a game invitation is addressed to. */
export enum GameInviteScopes {
  Groups = 0,
  Players = 1,
}

const byName = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/**
 * The picker's rows: the picks the list does not show first (by name, player2 before player10,
 * case and accents aside; equal names in picking order), then the listed users.
 */
export function pickerRows<T extends Pick<User, 'uid' | 'username'>>(picks: readonly T[], listed: readonly T[]): T[] {
  const shown = new Set(listed.map((user) => user.uid));
  // Array sort is stable, so equal names keep their picking order.
  const unlisted = picks.filter((user) => !shown.has(user.uid)).sort((a, b) => byName.compare(a.username ?? '', b.username ?? ''));
  return [...unlisted, ...listed];
}

/** A tap on a row: a picked user leaves; another joins at the end unless the picks are full. */
export function togglePick<T extends Pick<User, 'uid'>>(picks: readonly T[], user: T): T[] {
  if (picks.some((picked) => picked.uid === user.uid)) return picks.filter((picked) => picked.uid !== user.uid);
  if (picks.length >= MAX_PLAYER_INVITES) return [...picks];
  return [...picks, user];
}

/** " Public | 3 Members": the type label, and the count, singular up to 1. */
export function groupInfoText(typeLabel: string, memberCount: number): string {
  return ` ${typeLabel} | ${memberCount} Member${memberCount > 1 ? 's' : ''}`;
}

/** The card's label of each kind of group. */
export const GROUP_TYPE_LABELS: Record<GroupTypes, string> = {
  [GroupTypes.Public]: 'Public',
  [GroupTypes.Private]: 'Private',
  [GroupTypes.Club]: 'Club',
};

/** A group's label; none for a missing or unknown kind. */
export const groupTypeLabel = (type: string | undefined): string => GROUP_TYPE_LABELS[type as GroupTypes] ?? '';
