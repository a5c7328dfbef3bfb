/**
 * The demo account's individual rosters to correct: a rotating-partners night before its start
 * (app users and name-only players), a ladder league under way with seeds, a started league
 * round robin, and a mixed-gender round robin with both genders and a limit of places.
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { appUser, type Docs, entryDocs, hostedRoundRobin, JORDAN, LEO, MAYA, minutesAgo as agoSeconds, named, RIYA, SAM } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

/**
 * Each of the four events is made of a game document, a round robin that points at it by game id,
 * and one document per roster entry, all spread into a single map by path. Events that have not
 * started keep their people under applicants, while started ones keep seeded participants and a
 * `startedAt`. The game and tournament ids come in pairs, and both go to `roundRobin`, so a
 * mismatched pair would tie a roster to another event's game.
 */
export const RO_ROTATING_GAME_ID = 'ro-game-rotating';
export const RO_ROTATING_TOURNAMENT_ID = 'ro-rr-rotating';
export const RO_LADDER_GAME_ID = 'ro-game-ladder';
export const RO_LADDER_TOURNAMENT_ID = 'ro-rr-ladder';
export const RO_LEAGUE_GAME_ID = 'ro-game-league';
export const RO_LEAGUE_TOURNAMENT_ID = 'ro-rr-league';
export const RO_MIXED_GAME_ID = 'ro-game-mixed';
export const RO_MIXED_TOURNAMENT_ID = 'ro-rr-mixed';

/**
 * Fixes the id prefix for `entryDocs`. The tournament ids already begin with `ro-`, so the
 * ladder's prefix comes out as `ro-ro-rr-ladder-participants-`. Including the subcollection keeps
 * the prefixes of the women's and men's lists apart.
 */
const entries = (tournamentId: string, subcollection: string, list: DocumentData[]) =>
  entryDocs(tournamentId, subcollection, list, `ro-${tournamentId}-${subcollection}-`);

/**
 * The list order is the ranking: seeds count from 1, so in the ladder Leo gets seed 1, the demo
 * user 2 and Nina Cole 6. Entries are copied, and a `seed` already on one would be replaced.
 */
const seeded = (list: DocumentData[]) => list.map((entry, index) => ({ ...entry, seed: index + 1 }));

/**
 * `extra` is spread last, so it can override the minimum of 4 as well as add fields. The two
 * events under way use it to pass `startedAt`; the others leave it out.
 */
const roundRobin = (tournamentId: string, gameId: string, type: GameFormats, extra: DocumentData = {}) =>
  hostedRoundRobin(tournamentId, gameId, type, { minParticipants: 4, ...extra });

/**
 * The same people are written twice for each event, on the game and as roster entries, and the two
 * must agree. `takenSpots` is the sum of `players` and `nonUserPlayers`: 3 + 2 = 5 for the
 * rotating social, 4 + 2 = 6 for the ladder. `agoSeconds` is only the local alias of `minutesAgo`,
 * so its arguments are minutes: the ladder game starts 40 minutes back and its round robin 35,
 * which keeps the start of play after the game's start time. The mixed event splits its applicants
 * into two subcollections whose names are built from the `Genders` values.
 */
export const rosterEditorsSeed: Docs = {
  [`games/${RO_ROTATING_GAME_ID}`]: game({
    gameName: 'Rotating Partners Social',
    gameDescription: 'New partner every round.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, RIYA],
    nonUserPlayers: [{ name: 'Casey Brooks' }, { name: 'Dana Fox' }],
    takenSpots: 5,
    availableSpots: 12,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(4, 2),
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/rotating-social`,
  }),
  ...roundRobin(RO_ROTATING_TOURNAMENT_ID, RO_ROTATING_GAME_ID, GameFormats.RotatingPartnersRoundRobin),
  ...entries(RO_ROTATING_TOURNAMENT_ID, 'applicants', [
    appUser(DEMO_USER_UID),
    appUser(SAM),
    appUser(RIYA),
    named('Casey Brooks'),
    named('Dana Fox'),
  ]),

  [`games/${RO_LADDER_GAME_ID}`]: game({
    gameName: 'Ladder League Week 3',
    gameDescription: 'Seeded ladder, under way.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, LEO, JORDAN],
    nonUserPlayers: [{ name: 'Evan Price' }, { name: 'Nina Cole' }],
    takenSpots: 6,
    availableSpots: 8,
    eventType: EventTypes.LadderLeague,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: agoSeconds(40),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/ladder-week-3`,
  }),
  ...roundRobin(RO_LADDER_TOURNAMENT_ID, RO_LADDER_GAME_ID, GameFormats.RotatingPartnersRoundRobin, { startedAt: agoSeconds(35) }),
  ...entries(
    RO_LADDER_TOURNAMENT_ID,
    'participants',
    seeded([appUser(LEO), appUser(DEMO_USER_UID), named('Evan Price'), appUser(SAM), appUser(JORDAN), named('Nina Cole')]),
  ),

  [`games/${RO_LEAGUE_GAME_ID}`]: game({
    gameName: 'League Rotating Night',
    gameDescription: 'League round robin, under way.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, RIYA, MAYA],
    nonUserPlayers: [{ name: 'Hugo Lane' }],
    takenSpots: 4,
    availableSpots: 0,
    eventType: EventTypes.League,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: agoSeconds(60),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/league-rotating`,
  }),
  ...roundRobin(RO_LEAGUE_TOURNAMENT_ID, RO_LEAGUE_GAME_ID, GameFormats.RotatingPartnersRoundRobin, { startedAt: agoSeconds(55) }),
  ...entries(RO_LEAGUE_TOURNAMENT_ID, 'participants', seeded([appUser(DEMO_USER_UID), appUser(RIYA), appUser(MAYA), named('Hugo Lane')])),

  [`games/${RO_MIXED_GAME_ID}`]: game({
    gameName: 'Mixed Doubles Mixer',
    gameDescription: 'One man and one woman a side.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, RIYA, LEO],
    nonUserPlayers: [{ name: 'Ada Brooks' }, { name: 'Pete Ward' }],
    takenSpots: 6,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: daysAhead(6, 1),
    tournamentDetails: { tournamentType: GameFormats.MixedGenderRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/mixed-mixer`,
  }),
  ...roundRobin(RO_MIXED_TOURNAMENT_ID, RO_MIXED_GAME_ID, GameFormats.MixedGenderRoundRobin),
  ...entries(RO_MIXED_TOURNAMENT_ID, `${Genders.Female}Applicants`, [
    appUser(DEMO_USER_UID, { gender: Genders.Female }),
    appUser(RIYA, { gender: Genders.Female }),
    named('Ada Brooks', { gender: Genders.Female }),
  ]),
  ...entries(RO_MIXED_TOURNAMENT_ID, `${Genders.Male}Applicants`, [
    appUser(SAM, { gender: Genders.Male }),
    appUser(LEO, { gender: Genders.Male }),
    named('Pete Ward', { gender: Genders.Male }),
  ]),
};
