import { renderSignedIn as renderTree } from '@/app/testing/renderSignedIn';
import { registerMessagingHandlers } from '@/demo/handlers/messaging';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { ME, signedIn } from '@/testing/world';

/** People of the chat tests: uid → name. */
export const PEOPLE: Record<string, string> = {
  me: 'Alex Morgan',
  al: 'Al Green',
  bo: 'Bo Diaz',
  cy: 'Cy Young',
  di: 'Di Ross',
  ed: 'Ed Wood',
};

/** Signs the account in, seeds everyone's records and the demo's chat callables. */
export function chatWorld(extraRecords: Record<string, DocumentData> = {}) {
  const memory = memoryPlatform();
  signedIn(ME);
  for (const [uid, username] of Object.entries(PEOPLE)) {
    memory.firestore.seed(`users/doc-${uid}`, { uid, username, ...(extraRecords[uid] ?? {}) });
  }
  // A start without the help menu, the nudge or the tournament redirect.
  memory.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
  registerMessagingHandlers(memory);
  return memory;
}

let sequence = 0;
/** A message document at a given local time. */
export function seedMessage(roomId: string, senderId: string, text: string, when: Date, extra: DocumentData = {}) {
  sequence += 1;
  memoryPlatform().firestore.seed(`messages/m${String(sequence).padStart(4, '0')}`, {
    roomId,
    senderId,
    text,
    source: 'user',
    createdAt: Timestamp.fromDate(when),
    ...extra,
  });
}

/** The signed-in tree, with the action-sheet provider of the app's root, once Home shows. */
export const renderSignedIn = () => renderTree({ uid: ME, actionSheet: true, untilHome: true });
