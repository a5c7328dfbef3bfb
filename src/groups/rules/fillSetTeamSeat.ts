import type { NavigationState, PartialState } from '@react-navigation/native';

import type { EditSetTeamScreenParams } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import type { User } from '@/foundation/users/User';
import type { Player } from '@/foundation/utils/Player';

type AnyState = NavigationState | PartialState<NavigationState>;

const EMPTY_SEAT: Player = { name: '' };

/** The team editor's parameters as they stand in the details stack of the root state, if it is open. */
export function openSetTeamParams(root: AnyState | undefined): EditSetTeamScreenParams | null {
  const details = root?.routes.find((route) => route.name === Routes.INFO_SCREENS_ROOT);
  const editor = details?.state?.routes.findLast((route) => route.name === Routes.EDIT_SET_TEAM);
  const params = editor?.params;
  return params && typeof params === 'object' ? (params as EditSetTeamScreenParams) : null;
}

/** The member as a team seat: DUPR id and picture only when the record has them. */
export function seatPlayerOf(member: Pick<User, 'uid' | 'username' | 'profilePicture' | 'duprSession'>): Player {
  const player: Player = { name: member.username, userId: member.uid };
  const duprId = member.duprSession?.duprId;
  if (duprId) player.duprId = duprId;
  if (member.profilePicture) player.profilePicture = member.profilePicture;
  return player;
}

/**
 * The team editor's rows with the member in seat `index` (the first by default). An editor
 * without rows gets its two empty seats first.
 */
export function withMemberInSeat(
  rows: readonly Player[] | undefined,
  member: Pick<User, 'uid' | 'username' | 'profilePicture' | 'duprSession'>,
  index: number | undefined,
): Player[] {
  const seat = index ?? 0;
  const players = rows?.length ? [...rows] : [{ ...EMPTY_SEAT }, { ...EMPTY_SEAT }];
  // A seat past the end never leaves holes in the list.
  while (players.length < seat) players.push({ ...EMPTY_SEAT });
  players[seat] = seatPlayerOf(member);
  return players;
}
