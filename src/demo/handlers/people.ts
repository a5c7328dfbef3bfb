/**
 * The demo backend's blocklist: a block is the caller's id in the blocked user's `blockedBy`,
 * which only these handlers write.
 */
import { Collections } from '@/foundation/backend/collections';
import { arrayRemove, arrayUnion, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { callerOf, type Memory } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Missing, non-string and empty uids are refused before the comparison with the caller, so nobody
 * can name themselves. Blocking and unblocking both pass through here and answer with the same
 * messages.
 */
function targetOf(data: { uid?: unknown } | null, caller: string): string {
  const uid = data?.uid;
  if (typeof uid !== 'string' || uid === '') throw new FunctionsError('invalid-argument', 'Invalid uid.');
  if (uid === caller) throw new FunctionsError('invalid-argument', 'You cannot block yourself.');
  return uid;
}

export function registerPeopleHandlers(memory: Memory): void {
  const { firestore } = memory;

  async function updateBlockedBy(data: { uid?: unknown } | null, context: CallableContext, block: boolean): Promise<null> {
    const caller = callerOf(context);
    const uid = targetOf(data, caller);
    // The lookup goes by the `uid` field, not by document id, so a user record may be stored under
    // another id. No match means `not-found` and no write.
    const records = await firestore.getDocs(firestore.query(firestore.collection(Collections.users), where('uid', '==', uid)));
    if (records.empty) throw new FunctionsError('not-found', 'User not found.');
    // Both operations can be repeated: blocking twice leaves the caller's id in `blockedBy` once,
    // and unblocking someone who was not blocked changes nothing.
    const change = block ? arrayUnion(caller) : arrayRemove(caller);
    await Promise.all(records.docs.map((record) => firestore.updateDoc(record.ref, { blockedBy: change })));
    return null;
  }

  registerCallable(memory, 'users-blocklist-blockUser', (data, context) => updateBlockedBy(data, context, true));
  registerCallable(memory, 'users-blocklist-unblockUser', (data, context) => updateBlockedBy(data, context, false));
}
