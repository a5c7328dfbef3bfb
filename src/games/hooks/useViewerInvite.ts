import type { GameInvite } from '@/foundation/store/GameInvite';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { reportError } from '@/platform/crashlytics';

import { getInviteByGameId } from '../services/gameInvites';

export interface ViewerInvite {
  invite: GameInvite | null;
  /** The lookup for this very game has ended, found or not. */
  settled: boolean;
}

interface Answer {
  key: string;
  invite: GameInvite | null;
}

/**
 * The viewer's invitation to the game. An answer belongs to the game it was asked for: the moment
 * the game changes, the held invitation is gone and the lookup counts as running again, so no
 * button can act on another game's invitation. A failed lookup counts as no invitation.
 */
export function useViewerInvite(uid: string | null | undefined, gameId: string | null | undefined): ViewerInvite {
  const key = uid && gameId ? JSON.stringify([uid, gameId]) : null;
  const answer = useOneShotRead<Answer>(
    {
      key,
      read: async () => {
        try {
          return { key: key as string, invite: await getInviteByGameId(uid as string, gameId as string) };
        } catch (error) {
          reportError(error, `Looking up the invitation to ${gameId} failed`);
          return { key: key as string, invite: null };
        }
      },
      label: 'useViewerInvite',
    },
    undefined,
  );
  if (!answer || answer.key !== key) return { invite: null, settled: false };
  return { invite: answer.invite, settled: true };
}
