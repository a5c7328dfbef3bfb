/**
 * The demo account's set-partners and team round robins to correct: a doubles night before its
 * start (a one-player pair and a name-only partner), a league night under way, a DUPR singles
 * event, and a MiLP and an FTPB round robin with open seats; some players' DUPR ids are known.
 */
import { DuprMatchFormats, EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { appUser, type Docs, entryDocs, hostedRoundRobin, JORDAN, LEO, MAYA, minutesAgo as agoSeconds, named, RIYA, SAM } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

/**
 * The ids go in pairs. The game id keys a document under games/, and goes with the tournament id
 * into roundRobin; the tournament id alone goes into entries. Mixing the pairs up would put
 * entries under another game's tournament.
 */
export const SP_DOUBLES_GAME_ID = 'sp-game-doubles';
export const SP_DOUBLES_TOURNAMENT_ID = 'sp-rr-doubles';
/**
 * The started pair differs from the doubles night in three ways: startsAt lies in the past, the
 * tournament has a startedAt slightly later than that (40 against 45), and its entries are stored
 * under participants with seeds instead of under applicants. The game is full, with six spots
 * taken and none available.
 */
export const SP_STARTED_GAME_ID = 'sp-game-started';
export const SP_STARTED_TOURNAMENT_ID = 'sp-rr-started';
/**
 * Each entry holds one player, since the format is singles. That format is written twice, in the
 * game's tournamentDetails and on the tournament, and so is isDupr, so a change to one needs the
 * same change to the other. The four entries cover two ids from SP_KNOWN_DUPR_IDS, one unknown id
 * and one player without an id.
 */
export const SP_SINGLES_GAME_ID = 'sp-game-singles';
export const SP_SINGLES_TOURNAMENT_ID = 'sp-rr-singles';
/**
 * Roles run from 0 to 3 and match the positions in players. The open seat of the second team is a
 * null at position 1, which keeps the next player, role 2, at position 2; dropping the null would
 * shift the later seats away from their roles.
 */
export const SP_MILP_GAME_ID = 'sp-game-milp';
export const SP_MILP_TOURNAMENT_ID = 'sp-rr-milp';
/**
 * The two teams have five and two players, so team size varies within one tournament. No null
 * marks a free place here, unlike in the MiLP team; the roles simply run from 0 to 4 and from 0 to
 * 1.
 */
export const SP_FTPB_GAME_ID = 'sp-game-ftpb';
export const SP_FTPB_TOURNAMENT_ID = 'sp-rr-ftpb';

/** DUPR ids the demo backend knows, besides the DUPR seed's. */
export const SP_KNOWN_DUPR_IDS = ['SP1A2B', 'SP3C4D', 'SP5E6F'] as const;

/**
 * The last argument differs for each tournament because it contains the tournament id. The ids
 * already begin with sp-, so sp-rr-doubles gives "sp-sp-rr-doubles-".
 */
const entries = (tournamentId: string, subcollection: string, list: DocumentData[]) =>
  entryDocs(tournamentId, subcollection, list, `sp-${tournamentId}-`);

/**
 * Sets a minimum of two participants, then spreads extra over it, so a caller could pass its own
 * minParticipants; the calls below add only startedAt, isDupr or duprMatchFormat. The tournament
 * id comes before the game id, and as both are plain strings, swapping them would still compile.
 */
const roundRobin = (tournamentId: string, gameId: string, type: GameFormats, extra: DocumentData = {}) =>
  hostedRoundRobin(tournamentId, gameId, type, { minParticipants: 2, ...extra });

/**
 * One flat map from document path to document, in which a later spread replaces an earlier one
 * with the same path. The known DUPR ids become empty documents such as duprIDs/SP1A2B, so the
 * path carries the information. After them each event gives its game, its tournament and its
 * entries. In all five games takenSpots is the number of players plus nonUserPlayers, for example
 * 4 + 1 = 5 for the doubles night; the name-only team members of the MiLP and FTPB games are in
 * neither list and are not counted.
 */
export const setPartnersSeed: Docs = {
  ...Object.fromEntries(SP_KNOWN_DUPR_IDS.map((id) => [`duprIDs/${id}`, {}])),

  [`games/${SP_DOUBLES_GAME_ID}`]: game({
    gameName: 'Set Partners Doubles Night',
    gameDescription: 'Bring a partner, or come alone and find one.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, RIYA, LEO],
    nonUserPlayers: [{ name: 'Jamie Fox' }],
    takenSpots: 5,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(3, 1),
    tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/set-partners-doubles`,
  }),
  ...roundRobin(SP_DOUBLES_TOURNAMENT_ID, SP_DOUBLES_GAME_ID, GameFormats.SetPartnersRoundRobin),
  ...entries(SP_DOUBLES_TOURNAMENT_ID, 'applicants', [
    { hostUserId: SAM, players: [appUser(SAM), appUser(RIYA)] },
    { hostUserId: DEMO_USER_UID, players: [appUser(DEMO_USER_UID), named('Jamie Fox')] },
    { hostUserId: LEO, players: [appUser(LEO)] },
  ]),

  [`games/${SP_STARTED_GAME_ID}`]: game({
    gameName: 'Set Partners League Night',
    gameDescription: 'League pairs, under way.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, JORDAN, MAYA, LEO],
    nonUserPlayers: [{ name: 'Evan Price' }, { name: 'Nina Cole' }],
    takenSpots: 6,
    availableSpots: 0,
    eventType: EventTypes.League,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: agoSeconds(45),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/set-partners-league`,
  }),
  ...roundRobin(SP_STARTED_TOURNAMENT_ID, SP_STARTED_GAME_ID, GameFormats.SetPartnersRoundRobin, { startedAt: agoSeconds(40) }),
  ...entries(SP_STARTED_TOURNAMENT_ID, 'participants', [
    { hostUserId: JORDAN, seed: 1, players: [appUser(JORDAN), appUser(MAYA)] },
    { hostUserId: DEMO_USER_UID, seed: 2, players: [appUser(DEMO_USER_UID), named('Evan Price')] },
    { hostUserId: LEO, seed: 3, players: [appUser(LEO), named('Nina Cole')] },
  ]),

  [`games/${SP_SINGLES_GAME_ID}`]: game({
    gameName: 'DUPR Singles Challenge',
    gameDescription: 'Rated singles round robin.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, RIYA],
    nonUserPlayers: [{ name: 'Omar Reyes' }],
    takenSpots: 4,
    availableSpots: 6,
    isDupr: true,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(6, 2),
    tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin, duprMatchFormat: DuprMatchFormats.Singles },
    gameLink: `${DEMO_LINK_PREFIX}/dupr-singles`,
  }),
  ...roundRobin(SP_SINGLES_TOURNAMENT_ID, SP_SINGLES_GAME_ID, GameFormats.SetPartnersRoundRobin, {
    isDupr: true,
    duprMatchFormat: DuprMatchFormats.Singles,
  }),
  ...entries(SP_SINGLES_TOURNAMENT_ID, 'applicants', [
    { hostUserId: DEMO_USER_UID, players: [appUser(DEMO_USER_UID, { duprId: 'SP1A2B' })] },
    { hostUserId: SAM, players: [appUser(SAM, { duprId: 'SP3C4D' })] },
    // An id the backend does not know, and no id at all: both rows show orange.
    { hostUserId: RIYA, players: [appUser(RIYA, { duprId: 'ZZ0000' })] },
    { players: [named('Omar Reyes')] },
  ]),

  [`games/${SP_MILP_GAME_ID}`]: game({
    gameName: 'MiLP Rated Night',
    gameDescription: 'MiLP teams, under way; one seat still open.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, RIYA, JORDAN],
    takenSpots: 4,
    availableSpots: 6,
    isDupr: true,
    eventType: EventTypes.League,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: agoSeconds(30),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/milp-rated`,
  }),
  ...roundRobin(SP_MILP_TOURNAMENT_ID, SP_MILP_GAME_ID, GameFormats.MinorLeaguePickleballRoundRobin, {
    isDupr: true,
    startedAt: agoSeconds(25),
  }),
  ...entries(SP_MILP_TOURNAMENT_ID, 'participants', [
    {
      teamName: 'Rated Rallies',
      hostUserId: SAM,
      seed: 1,
      players: [
        appUser(SAM, { role: 0, duprId: 'SP3C4D' }),
        named('Raj Mehta', { role: 1, duprId: 'SP5E6F' }),
        appUser(RIYA, { role: 2, duprId: 'KX42PL' }),
        named('Ella Stone', { role: 3, duprId: 'RQ7M3D' }),
      ],
    },
    {
      teamName: 'Morgan Makers',
      hostUserId: DEMO_USER_UID,
      seed: 2,
      players: [
        appUser(JORDAN, { role: 0, duprId: 'ZT9B6W' }),
        null,
        appUser(DEMO_USER_UID, { role: 2, duprId: 'SP1A2B' }),
        named('Ada Brooks', { role: 3 }),
      ],
    },
  ]),

  [`games/${SP_FTPB_GAME_ID}`]: game({
    gameName: 'Flex Team Tryouts',
    gameDescription: 'FTPB teams still filling up.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, MAYA, LEO],
    takenSpots: 3,
    availableSpots: 6,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(8, 1),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/flex-tryouts`,
  }),
  ...roundRobin(SP_FTPB_TOURNAMENT_ID, SP_FTPB_GAME_ID, GameFormats.FlexTeamPickleballRoundRobin),
  ...entries(SP_FTPB_TOURNAMENT_ID, 'applicants', [
    {
      teamName: 'Flex Appeal',
      hostUserId: DEMO_USER_UID,
      players: [
        appUser(DEMO_USER_UID, { role: 0 }),
        named('Gus Hale', { role: 1 }),
        named('Ivy Lowe', { role: 2 }),
        appUser(MAYA, { role: 3 }),
        named('Tom Reed', { role: 4 }),
      ],
    },
    { teamName: 'Open Court', hostUserId: LEO, players: [appUser(LEO, { role: 0 }), named('Kai Ross', { role: 1 })] },
  ]),
};
