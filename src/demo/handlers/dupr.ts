/**
 * The demo backend's DUPR callables: id and club checks answer from the seed, exception
 * requests are stored as the app reads them. DUPR's login page and score uploads are not served.
 */
import { Collections } from '@/foundation/backend/collections';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { DEMO_DUPR_CLUB_IDS } from '../seed/dupr';
import { callerOf, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

/**
 * Returns a field only if it can serve as one segment of a document path. A slash would make the
 * path point at another depth, and null data reads as a missing field, so both end in the same
 * invalid-argument error.
 */
function idOf(data: unknown, key: string): string {
  const value = (data as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) {
    throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  }
  return value;
}

export function registerDuprHandlers(memory: Memory): void {
  const { firestore } = memory;
  const exists = async (path: string) => (await firestore.getDoc(firestore.doc(path))).exists();

  registerCallable(memory, 'dupr-id-isAvailable', (data) => exists(`${Collections.duprIDs}/${idOf(data, 'duprId')}`));

  const clubIsClubIdValid: DemoHandler<'dupr-club-isClubIdValid'> = (data) => {
    const clubId = (data as { clubId?: unknown } | null)?.clubId;
    // The type check comes first, so a club id sent as the string "42" answers false and does not
    // throw.
    return typeof clubId === 'number' && DEMO_DUPR_CLUB_IDS.includes(clubId);
  };
  registerCallable(memory, 'dupr-club-isClubIdValid', clubIsClubIdValid);

  const exceptionRequest: DemoHandler<'dupr-exception-request'> = async (data, context) => {
    const from = callerOf(context);
    const gameId = idOf(data, 'gameId');
    // Each call gets a fresh document id, so asking twice for one game leaves two requests that
    // are answered separately.
    await firestore.addDoc(firestore.collection(Collections.duprExceptions), { gameId, from });
    return null;
  };
  registerCallable(memory, 'dupr-exception-request', exceptionRequest);

  // An answered request leaves the host's list.
  const answer = async (data: unknown, context: CallableContext) => {
    callerOf(context);
    const ref = firestore.doc(`${Collections.duprExceptions}/${idOf(data, 'exceptionId')}`);
    // Deleting an absent document would succeed silently, so this read is what makes a second
    // answer to the same request fail.
    if (!(await firestore.getDoc(ref)).exists()) throw new FunctionsError('not-found', 'This request no longer exists.');
    await firestore.deleteDoc(ref);
    return null;
  };
  // Accepting and rejecting share one handler because both only remove the request; which answer
  // was given is not recorded.
  registerCallable(memory, 'dupr-exception-accept', answer);
  registerCallable(memory, 'dupr-exception-reject', answer);
}
