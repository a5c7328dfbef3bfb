import { requireUid } from '@/foundation/auth/requireUid';
import { callFunction } from '@/foundation/backend/callFunction';

import { NOT_AUTHORIZED, removeFriend } from './friendService';

/** Blocks `uid`, then ends any friendship of the two; the block's failure leaves the friendship. */
export async function blockUser(uid: string): Promise<unknown> {
  requireUid(NOT_AUTHORIZED);
  const answer = await callFunction('users-blocklist-blockUser', { uid });
  await removeFriend(uid);
  return answer;
}

/** Lifts the block on `uid`. A friendship the block ended stays ended. */
export async function unblockUser(uid: string): Promise<unknown> {
  requireUid(NOT_AUTHORIZED);
  return callFunction('users-blocklist-unblockUser', { uid });
}
