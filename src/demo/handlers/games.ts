/**
 * The demo backend's game callables: joins and leaves in every format, the host's edits, deletion,
 * invitations and their answers, each topic in its own file. They write games, round-robin entries
 * and invitations the way the app reads them; the app's live queries bring the change to the
 * screens. Where the backend's own rules are not known, the demo keeps to the plain ones (a place
 * is free or taken, a game has room or not) and leaves the rest to the seed. The link gate, here,
 * lets a signed-in user open any game that exists.
 */
import { type DocumentData } from '@/platform/firestore';
import type { CallableContext } from '@/platform/memory/functions';

import { registerGameHostHandlers } from './gameHostActions';
import { registerGameInvitationHandlers } from './gameInvitations';
import { registerGameJoinHandlers } from './gameJoins';
import { gameRef } from './gameRecords';
import { callerOf, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

async function gameViaDeepLink(store: Store, data: unknown, context: CallableContext): Promise<boolean> {
  callerOf(context);
  const gameId = idOf(fieldsOf(data, 'request'), 'gameId');
  const snapshot = await store.getDoc<DocumentData>(gameRef(store, gameId));
  return snapshot.exists();
}

export function registerGameHandlers(memory: Memory): void {
  registerGameJoinHandlers(memory);
  registerGameHostHandlers(memory);
  registerGameInvitationHandlers(memory);
  registerCallable(memory, 'games-share-getGameViaDeepLink', (data, context) => gameViaDeepLink(memory.firestore, data, context));
}
