/*
 * Turns a snapshot of a game card's flags into the ordered list of its buttons, and names the
 * claim button. A started or hidden card leaves with an empty list before any other flag counts.
 * The later checks are independent, so one card can show several buttons: a game with room and an
 * unanswered invitation gives decline, then join.
 */
import { InviteStatusTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';

export type CardButton = 'decline' | 'full' | 'join' | 'claim';

export interface CardState {
  hasInvite: boolean;
  inviteStatus?: string;
  full: boolean;
  joined: boolean;
  owner: boolean;
  waitlisted: boolean;
  /** The open-place check: undefined while it has not answered. */
  hasEmptySlot?: boolean;
  started: boolean;
  hideButtons?: boolean;
}

/** The card's buttons, in their order. */
export function cardButtons(state: CardState): CardButton[] {
  if (state.started || state.hideButtons) return [];
  const buttons: CardButton[] = [];
  if (state.hasInvite && state.inviteStatus === InviteStatusTypes.NotResponded) buttons.push('decline');
  // An unanswered check counts as no place, so this button and `claim` exclude each other.
  if (state.full && !state.joined && state.hasEmptySlot !== true) buttons.push('full');
  const answering = state.inviteStatus === InviteStatusTypes.Declined || state.inviteStatus === InviteStatusTypes.NotResponded;
  const free = !state.hasInvite && !state.joined && !state.owner && !state.waitlisted;
  if (!state.full && (answering || free)) buttons.push('join');
  if (!state.joined && state.full && state.hasEmptySlot === true) buttons.push('claim');
  return buttons;
}

export const claimTitle = (format: string | undefined): string =>
  format === GameFormats.RotatingPartnersRoundRobin || format === GameFormats.MixedGenderRoundRobin ? 'Claim Spot' : 'Claim Slot';
