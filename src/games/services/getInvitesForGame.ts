import { requireUid } from '@/foundation/auth/requireUid';
import { Collections } from '@/foundation/backend/collections';
import type { InviteStatusTypes } from '@/foundation/constants/games';
import { collection, getDocs, query, where } from '@/platform/firestore';

/** The ids of the users invited to a game (of one answer when `status` is given), duplicates kept. */
export async function getInvitesForGame(gameId: string, status?: InviteStatusTypes): Promise<string[]> {
  requireUid('Not authorized!');
  const conditions = [where('game.id', '==', gameId)];
  if (status) conditions.push(where('status', '==', status));
  const snapshot = await getDocs(query(collection(Collections.gameInvites), ...conditions));
  return snapshot.docs.map((invite) => invite.data().to).filter((to): to is string => typeof to === 'string' && to !== '');
}
