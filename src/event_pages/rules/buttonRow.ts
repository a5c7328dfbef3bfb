/** Which controls the game page's button row offers, worked out from the viewer's relation to the game. */
import { InviteStatusTypes } from '@/foundation/constants/games';

export type ButtonRowItem =
  | 'claim'
  | 'joinWaitlist'
  | 'leaveWaitlist'
  | 'gameFull'
  | 'owner'
  | 'joined'
  | 'joinGame'
  | 'declined'
  | 'declineInvitation'
  | 'leaveGame';

export interface ButtonRowState {
  full: boolean;
  joined: boolean;
  onWaitlist: boolean;
  /** Undecided while loading. */
  hasEmptySlot: boolean | undefined;
  isOwner: boolean;
  inviteStatus: InviteStatusTypes | string | undefined;
  canLeave: boolean;
}

/** The row's items, in the order they stand. */
export function buttonRowItems(state: ButtonRowState): ButtonRowItem[] {
  const { full, joined, onWaitlist, hasEmptySlot, isOwner, inviteStatus, canLeave } = state;
  const shown: [ButtonRowItem, boolean][] = [
    ['claim', full && !joined && hasEmptySlot === true],
    ['joinWaitlist', full && !joined && !onWaitlist],
    ['leaveWaitlist', full && onWaitlist && !joined],
    ['gameFull', full],
    ['owner', isOwner],
    ['joined', !isOwner && joined],
    ['joinGame', !joined && !full],
    ['declined', inviteStatus === InviteStatusTypes.Declined && !joined],
    ['declineInvitation', inviteStatus === InviteStatusTypes.NotResponded && !joined],
    ['leaveGame', canLeave],
  ];
  return shown.filter(([, show]) => show).map(([item]) => item);
}

/** A stored timestamp (or anything with whole seconds) in milliseconds. */
export function millisOf(stamp: unknown): number | undefined {
  if (!stamp || typeof stamp !== 'object') return undefined;
  const { toMillis, seconds } = stamp as { toMillis?: () => number; seconds?: number };
  if (typeof toMillis === 'function') return toMillis.call(stamp);
  return typeof seconds === 'number' ? seconds * 1000 : undefined;
}

/** How long a joined player of a started DUPR round robin may still leave it. */
export const LEAVE_WINDOW_MS = 15 * 60_000;

export interface LeaveState {
  joined: boolean;
  isAdmin: boolean;
  isDupr: boolean | undefined;
  tournamentStartedAt: unknown;
  now: number;
}

/** A player leaves freely, except from a DUPR round robin more than 15 minutes after its start (admins still may). */
export function canLeaveGame({ joined, isAdmin, isDupr, tournamentStartedAt, now }: LeaveState): boolean {
  if (!joined) return false;
  const startedAt = millisOf(tournamentStartedAt);
  return isAdmin || !isDupr || startedAt === undefined || now < startedAt + LEAVE_WINDOW_MS;
}
