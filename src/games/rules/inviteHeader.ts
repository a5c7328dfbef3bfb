/*
 * Turns an invitation into the sentence shown above it. The order of the tests is the precedence:
 * a stored label beats everything, and the last return takes what no rule matched.
 */
import { GameJoinTypes, InviteStatusTypes } from '@/foundation/constants/games';
import type { GameInvite } from '@/foundation/store/GameInvite';

type HeaderInvite = Pick<GameInvite, 'status'> & {
  label?: string;
  updated?: unknown;
  fromGroupDisplayName?: string;
  fromUserDisplayName?: string;
  game?: { inviteType?: string };
};

/** Why the user sees the invitation: the first rule that applies. */
export function inviteHeader(invite: HeaderInvite): string {
  if (invite.label) return invite.label;
  // Tested before `updated`, so a declined invitation still reads as declined after its event has
  // changed.
  if (invite.status === InviteStatusTypes.Declined) return 'You declined this invite';
  if (invite.updated) return 'An event you were a part of has been changed significantly, make sure you are still able to take part in it:';
  if (invite.fromGroupDisplayName) return `As a member of ${invite.fromGroupDisplayName} you have been invited to`;
  if (invite.game?.inviteType === GameJoinTypes.InviteOnly) return `You have an invite for ${invite.fromUserDisplayName}’s private game:`;
  return `${invite.fromUserDisplayName} wants you to join:`;
}
