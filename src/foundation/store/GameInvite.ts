import type { InviteStatusTypes } from '@/foundation/constants/games';

import type { Game } from './Game';

/** A `gameInvites` document; invitations are written only by the backend. */
export interface GameInvite {
  id: string;
  /** The sender's uid. */
  from: string;
  to: string;
  status: InviteStatusTypes;
  /** The game as it was copied into the invitation. */
  game: Game;
  fromUserDisplayName: string;
  fromGroupDisplayName?: string;
  /** A heading that replaces the standard one on the invitation card. */
  label?: string;
  /** The game changed significantly after the invitation. */
  updated?: boolean;
  [field: string]: unknown;
}
