import { Collections } from '@/foundation/backend/collections';
import type { InviteStatusTypes } from '@/foundation/constants/games';
import { collection, getCountFromServer, query, where } from '@/platform/firestore';

/** The invitations of the game with the status, addressed to someone: a count, no document read. */
export async function countInvites(gameId: string, status: InviteStatusTypes): Promise<number> {
  const invites = query(
    collection(Collections.gameInvites),
    where('game.id', '==', gameId),
    where('status', '==', status),
    where('to', '!=', ''),
  );
  return (await getCountFromServer(invites)).data().count;
}
