/**
 * The seeded demo backend of the browser build: the documents a newcomer sees on first start and
 * the callable handlers that make the main road work. Only the start-up installs it, and only on
 * the embedded backend.
 */
import { cloudFunctionsEndpoint } from '@/foundation/backend/cloudFunctionsEndpoint';
import { DEFAULT_SAFE_SEARCH_URL } from '@/foundation/images/checkImage';
import { GET_REFRESH_TOKEN_ENDPOINT, REVOKE_TOKEN_ENDPOINT } from '@/foundation/users/revokeAppleToken';
import { getAppConfig, setConfigDefaults } from '@/platform/config';
import type { MemoryPlatform } from '@/platform/memory';

import { registerClubsHandlers } from './handlers/clubs';
import { registerCreationHandlers } from './handlers/creation';
import { registerDuprHandlers } from './handlers/dupr';
import { registerEditGameHandlers } from './handlers/editGame';
import { registerEventPageHandlers } from './handlers/eventPage';
import { registerFtpbHandlers } from './handlers/ftpb';
import { registerGameHandlers } from './handlers/games';
import { registerGroupHandlers } from './handlers/groups';
import { registerLeaguePagesHandlers } from './handlers/leaguePages';
import { registerMessagingHandlers } from './handlers/messaging';
import { registerPeopleHandlers } from './handlers/people';
import { registerPlacesHandlers } from './handlers/places';
import { registerPlayerListsHandlers } from './handlers/playerLists';
import { registerPlayoffHandlers } from './handlers/playoffs';
import { registerRosterEditorsHandlers } from './handlers/rosterEditors';
import { registerRoundRobinHubHandlers } from './handlers/roundRobinHub';
import { registerRoundRobinPlayHandlers } from './handlers/roundRobinPlay';
import { registerSetPartnersHandlers } from './handlers/setPartners';
import { withSeededStandings } from './handlers/standingsWrites';
import { registerTablesHandlers } from './handlers/tables';
import { registerTeamMatchHandlers } from './handlers/teamMatches';
import { registerTeamsHandlers } from './handlers/teams';
import { registerTieBreaksHandlers } from './handlers/tieBreaks';
import { registerTournamentHandlers } from './handlers/tournaments';
import { registerVenueSearchHandlers } from './handlers/venueSearch';
import { chatSeed, demoChatPictures } from './seed/chat';
import { clubsSeed } from './seed/clubs';
import { discoveryGamesSeed } from './seed/discoveryGames';
import { duprSeed } from './seed/dupr';
import { editGameSeed } from './seed/editGame';
import { eventPageSeed } from './seed/eventPage';
import { findGamesSeed } from './seed/findGames';
import { friendsSeed } from './seed/friends';
import { ftpbSeed } from './seed/ftpb';
import { DEMO_LINK_PREFIX, gamesSeed } from './seed/games';
import { groupsSeed } from './seed/groups';
import { homeSeed } from './seed/home';
import { invitationsSeed } from './seed/invitations';
import { invitesPictures, invitesSeed } from './seed/invites';
import { withJoinCodes } from './seed/joinCodes';
import { leaguePagesSeed } from './seed/leaguePages';
import { playerListsSeed } from './seed/playerLists';
import { playoffsSeed } from './seed/playoffs';
import { profileSeed } from './seed/profile';
import { requestsSeed } from './seed/requests';
import { rosterEditorsSeed } from './seed/rosterEditors';
import { roundRobinHubSeed } from './seed/roundRobinHub';
import { roundRobinPlaySeed } from './seed/roundRobinPlay';
import { roundRobinsSeed } from './seed/roundRobins';
import { setPartnersSeed } from './seed/setPartners';
import { standingsSeed } from './seed/standings';
import { tablesSeed } from './seed/tables';
import { teamMatchesSeed } from './seed/teamMatches';
import { teamsSeed } from './seed/teams';
import { tieBreaksSeed } from './seed/tieBreaks';
import { tutorialsSeed } from './seed/tutorials';
import { DEMO_USER_UID, demoAccounts, demoProfilePictures, usersSeed } from './seed/users';
import { DEMO_POSITION, venuesSeed } from './seed/venues';

export { DEMO_USER_UID };

/** The Google account the demo's sign-in dialog picks: new at first, so it leads into sign-up. */
export const DEMO_GOOGLE_ACCOUNT = 'google.player@korvo.demo';

/** The account the web build restores at start: none with "?signedOut" in the address (browser tests use it). */
export function demoRestoreUid(
  search: string | undefined = (globalThis as { location?: { search?: string } }).location?.search,
): string | undefined {
  return new URLSearchParams(search ?? '').has('signedOut') ? undefined : DEMO_USER_UID;
}
/** The demo's own support address, shown by the help menu when the build names none. */
export const DEMO_TEAM_EMAIL = 'team@korvo-demo.example';

/** The whole demo: its accounts, its services (pictures, handlers) and its documents. */
export function loadDemoBackend(memory: MemoryPlatform): void {
  loadDemoAccounts(memory);
  loadDemoServices(memory);
  seedDemoDocuments(memory);
}

/** The seeded documents: the start puts them off while its first screen reads none. */
export function seedDemoDocuments(memory: MemoryPlatform): void {
  // Each game and group has a join code of its own; the standings of the round robins under way
  // come from their matches, as after a score.
  memory.firestore.seedMany(
    withSeededStandings(
      withJoinCodes({
        ...usersSeed,
        ...tutorialsSeed,
        ...chatSeed,
        ...gamesSeed,
        ...homeSeed,
        ...findGamesSeed,
        ...roundRobinsSeed,
        ...standingsSeed,
        ...invitationsSeed,
        ...duprSeed,
        ...venuesSeed,
        ...discoveryGamesSeed,
        ...requestsSeed,
        ...friendsSeed,
        ...profileSeed,
        ...editGameSeed,
        ...roundRobinPlaySeed,
        ...playoffsSeed,
        ...eventPageSeed,
        ...teamsSeed,
        ...groupsSeed,
        ...roundRobinHubSeed,
        ...leaguePagesSeed,
        ...tablesSeed,
        ...playerListsSeed,
        ...invitesSeed,
        ...rosterEditorsSeed,
        ...teamMatchesSeed,
        ...tieBreaksSeed,
        ...ftpbSeed,
        ...setPartnersSeed,
        ...clubsSeed,
      }),
    ),
  );
}

/** The demo's accounts and the settings that name it: what a first screen may read before any document. */
export function loadDemoAccounts(memory: MemoryPlatform): void {
  // The share links the app forms from join codes match the seeded ones.
  setConfigDefaults({ KORVO_TEAM_EMAIL: DEMO_TEAM_EMAIL, DEEP_LINK_URI_PREFIX: DEMO_LINK_PREFIX });
  for (const account of demoAccounts) memory.auth.addAccount(account);
}

/** What the demo answers once someone acts: stored pictures, callable handlers and device fakes. */
export function loadDemoServices(memory: MemoryPlatform): void {
  for (const [path, uri] of Object.entries({ ...demoProfilePictures, ...demoChatPictures })) memory.storage.put(path, uri);
  for (const [path, uri] of Object.entries(invitesPictures)) memory.storage.put(path, uri);
  registerMessagingHandlers(memory);
  registerGameHandlers(memory);
  registerDuprHandlers(memory);
  registerPlacesHandlers(memory);
  registerPeopleHandlers(memory);
  registerCreationHandlers(memory);
  registerVenueSearchHandlers(memory);
  registerTournamentHandlers(memory);
  registerEditGameHandlers(memory);
  registerRoundRobinPlayHandlers(memory);
  registerPlayoffHandlers(memory);
  registerEventPageHandlers(memory);
  registerTeamsHandlers(memory);
  registerGroupHandlers(memory);
  registerRoundRobinHubHandlers(memory);
  registerLeaguePagesHandlers(memory);
  // After the playoff handlers: it answers the demo account's own bracket and passes the rest on.
  registerTablesHandlers(memory);
  registerPlayerListsHandlers(memory);
  registerRosterEditorsHandlers(memory);
  // After the playoff handlers: it answers the demo account's own bracket and passes the rest on.
  registerTeamMatchHandlers(memory);
  registerTieBreaksHandlers(memory);
  registerFtpbHandlers(memory);
  registerSetPartnersHandlers(memory);
  registerClubsHandlers(memory);
  memory.location.position = DEMO_POSITION;
  // Pictures picked in the demo pass the safe-search check.
  memory.http.respond(getAppConfig().IMAGE_SAFE_SEARCH_URL ?? DEFAULT_SAFE_SEARCH_URL, {
    body: { responses: [{ safeSearchAnnotation: { adult: 'VERY_UNLIKELY', racy: 'VERY_UNLIKELY' } }] },
  });
  memory.googleSignIn.chooseAccount(DEMO_GOOGLE_ACCOUNT);
  // The backend's two Apple token endpoints: a token for a code, and any revocation accepted.
  let issued = 0;
  memory.http.respond(cloudFunctionsEndpoint(GET_REFRESH_TOKEN_ENDPOINT), () => {
    issued += 1;
    return { body: `demo-apple-refresh-token-${issued}` };
  });
  memory.http.respond(cloudFunctionsEndpoint(REVOKE_TOKEN_ENDPOINT), { status: 200, body: '' });
}
