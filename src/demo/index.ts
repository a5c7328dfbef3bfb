/**
 * The seeded demo backend of the browser build: the documents a newcomer sees on first start and
 * the callable handlers that make the main road work. Only the start-up installs it, and only on
 * the embedded backend.
 */
import { DEFAULT_SAFE_SEARCH_URL } from '@/foundation/images/checkImage';
import { getAppConfig, setConfigDefaults } from '@/platform/config';
import type { MemoryPlatform } from '@/platform/memory';

import { registerDuprHandlers } from './handlers/dupr';
import { registerGameHandlers } from './handlers/games';
import { registerMessagingHandlers } from './handlers/messaging';
import { chatSeed } from './seed/chat';
import { duprSeed } from './seed/dupr';
import { gamesSeed } from './seed/games';
import { requestsSeed } from './seed/requests';
import { tutorialsSeed } from './seed/tutorials';
import { venuesSeed } from './seed/venues';
import { DEMO_USER_UID, demoAccounts, demoProfilePictures, usersSeed } from './seed/users';

export { DEMO_USER_UID };

/** The demo's own support address, shown by the help menu when the build names none. */
export const DEMO_TEAM_EMAIL = 'team@korvo-demo.example';

export function loadDemoBackend(memory: MemoryPlatform): void {
  setConfigDefaults({ KORVO_TEAM_EMAIL: DEMO_TEAM_EMAIL });
  for (const account of demoAccounts) memory.auth.addAccount(account);
  for (const [path, uri] of Object.entries(demoProfilePictures)) memory.storage.put(path, uri);
  memory.firestore.seedMany({ ...usersSeed, ...tutorialsSeed, ...chatSeed, ...gamesSeed, ...duprSeed, ...venuesSeed, ...requestsSeed });
  registerMessagingHandlers(memory);
  registerGameHandlers(memory);
  registerDuprHandlers(memory);
  // Pictures picked in the demo pass the safe-search check.
  memory.http.respond(getAppConfig().IMAGE_SAFE_SEARCH_URL ?? DEFAULT_SAFE_SEARCH_URL, {
    body: { responses: [{ safeSearchAnnotation: { adult: 'VERY_UNLIKELY', racy: 'VERY_UNLIKELY' } }] },
  });
}
