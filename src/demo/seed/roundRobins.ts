/**
 * The round-robin documents beside the seeded games: a tournament of each of the five formats
 * with its entries (app users, name-only players a user may claim, open places and seats), a
 * singles round robin, one round robin already under way, and the games this seed adds. The
 * entries' app users are the players of their game.
 */
import { DuprMatchFormats, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { type DocumentData } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { appUser as user, type Docs, JORDAN, LEO, MAYA, minutesAgo as startedAgo, RIYA, SAM } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

export const DEMO_MIXED_GENDER_GAME_ID = 'demo-game-mixed';
export const DEMO_FTPB_GAME_ID = 'demo-game-ftpb';
export const DEMO_SINGLES_GAME_ID = 'demo-game-singles';
/** A rotating-partners round robin that started an hour ago. */
export const DEMO_STARTED_GAME_ID = 'demo-game-in-play';

const seat = (role: number, player: { name: string; userId?: string }) => ({ ...player, role });

/** A tournament document and its entries under the named subcollections. */
function tournament(id: string, fields: DocumentData, entries: Record<string, DocumentData[]>): Docs {
  const docs: Docs = { [`tournaments/${id}`]: fields };
  for (const [subcollection, list] of Object.entries(entries)) {
    list.forEach((entry, index) => {
      docs[`tournaments/${id}/${subcollection}/${id}-${subcollection}-${index + 1}`] = entry;
    });
  }
  return docs;
}

const addedGames: Docs = {
  [`games/${DEMO_MIXED_GENDER_GAME_ID}`]: game({
    gameName: 'Mixed Gender Mixer',
    gameDescription: 'Every round a new mixed pair.',
    owner: RIYA,
    players: [RIYA, SAM, MAYA],
    takenSpots: 3,
    availableSpots: 12,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.mueller,
    startsAt: daysAhead(6, 15),
    durationHours: 3,
    maxRounds: 5,
    tournamentDetails: { tournamentType: GameFormats.MixedGenderRoundRobin, scoringOption: ScoringOptions.OneMatch },
    gameLink: `${DEMO_LINK_PREFIX}/mixed-mixer`,
  }),
  [`games/${DEMO_FTPB_GAME_ID}`]: game({
    gameName: 'Flex Team Friday',
    gameDescription: 'Teams of three to twenty, as many sub-matches as we like.',
    owner: LEO,
    players: [LEO, JORDAN],
    takenSpots: 2,
    availableSpots: 24,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: daysAhead(8, 0),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/flex-friday`,
  }),
  [`games/${DEMO_SINGLES_GAME_ID}`]: game({
    gameName: 'Singles Round Robin',
    gameDescription: 'One on one, everyone plays everyone.',
    owner: LEO,
    players: [LEO],
    takenSpots: 1,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.roundRock,
    startsAt: daysAhead(10, 14),
    durationHours: 3,
    tournamentDetails: {
      tournamentType: GameFormats.SetPartnersRoundRobin,
      duprMatchFormat: DuprMatchFormats.Singles,
      scoringOption: ScoringOptions.OneMatch,
    },
    gameLink: `${DEMO_LINK_PREFIX}/singles-rr`,
  }),
  [`games/${DEMO_STARTED_GAME_ID}`]: game({
    gameName: 'Lunchtime Round Robin',
    gameDescription: 'Under way: rotating partners, three rounds.',
    owner: JORDAN,
    players: [JORDAN, DEMO_USER_UID, MAYA, LEO],
    takenSpots: 4,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    sport: Sports.Pickleball,
    venue: DEMO_VENUES.riverside,
    startsAt: startedAgo(60),
    durationHours: 3,
    maxRounds: 3,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
    gameLink: `${DEMO_LINK_PREFIX}/lunch-rr`,
  }),
};

export const roundRobinsSeed: Docs = {
  ...addedGames,
  // Individual entries: the game's four players and two names the host typed in.
  ...tournament(
    'demo-rr-rotating',
    {
      gameId: 'demo-game-rotating',
      type: GameFormats.RotatingPartnersRoundRobin,
      hostUserId: DEMO_USER_UID,
      minParticipants: 4,
      maxRounds: 4,
      courtLabels: { '1': 'Center Court', '2': 'Court by the Fence' },
    },
    {
      applicants: [user(DEMO_USER_UID), user(SAM), user(RIYA), user(JORDAN), { name: 'Chris Walker' }, { name: 'Dana Ortiz' }],
    },
  ),
  // Doubles pairs: two app users, one app user with an open place, an app user with a name-only partner.
  ...tournament(
    'demo-rr-set-partners',
    {
      gameId: 'demo-game-set-partners',
      type: GameFormats.SetPartnersRoundRobin,
      hostUserId: MAYA,
      duprMatchFormat: DuprMatchFormats.Doubles,
      isDupr: true,
      scoringOption: ScoringOptions.Best2of3,
    },
    {
      applicants: [
        { players: [user(MAYA), user(LEO)] },
        { players: [user(RIYA)] },
        { players: [user(SAM), { name: 'Pat Quinn', duprId: 'PQ4821' }] },
      ],
    },
  ),
  // Singles entries: an app user and a name-only player.
  ...tournament(
    'demo-rr-singles',
    { gameId: DEMO_SINGLES_GAME_ID, type: GameFormats.SetPartnersRoundRobin, hostUserId: LEO, duprMatchFormat: DuprMatchFormats.Singles },
    { applicants: [{ players: [user(LEO)] }, { players: [{ name: 'Nico Alvarez' }] }] },
  ),
  // Both gendered lists, each with an app user and a typed-in name; the common list stays empty.
  ...tournament(
    'demo-rr-mixed',
    { gameId: DEMO_MIXED_GENDER_GAME_ID, type: GameFormats.MixedGenderRoundRobin, hostUserId: RIYA },
    {
      maleApplicants: [user(SAM), { name: 'Chris Walker' }],
      femaleApplicants: [user(RIYA), user(MAYA), { name: 'Dana Ortiz' }],
    },
  ),
  // MiLP teams: seats in role order, with an open seat and name-only players.
  ...tournament(
    'demo-rr-milp',
    { gameId: 'demo-game-milp', type: GameFormats.MinorLeaguePickleballRoundRobin, hostUserId: SAM },
    {
      applicants: [
        {
          teamName: 'Riverside Aces',
          players: [seat(0, user(SAM)), seat(1, { name: 'Marco Diaz' }), null, seat(3, { name: 'Tina Brooks' })],
        },
        {
          teamName: 'Net Ninjas',
          players: [
            seat(0, { name: 'Omar Haddad' }),
            seat(1, { name: 'Ben Fox' }),
            seat(2, { name: 'Kim Tran' }),
            seat(3, { name: 'Lia Gomez' }),
          ],
        },
      ],
    },
  ),
  // FTPB teams of three or more, one with an open seat.
  ...tournament(
    'demo-rr-ftpb',
    { gameId: DEMO_FTPB_GAME_ID, type: GameFormats.FlexTeamPickleballRoundRobin, hostUserId: LEO },
    {
      applicants: [
        { teamName: 'Zilker Flex', players: [seat(0, user(LEO)), seat(1, user(JORDAN)), seat(2, { name: 'Ivy Nguyen' }), null] },
        {
          teamName: 'Hill Country',
          players: [seat(0, { name: 'Ray Cole' }), seat(1, { name: 'Zoe Park' }), seat(2, { name: 'Eli Shaw' })],
        },
      ],
    },
  ),
  // Under way: participants with their seeds; Leo left after round 2.
  ...tournament(
    'demo-rr-in-play',
    {
      gameId: DEMO_STARTED_GAME_ID,
      type: GameFormats.RotatingPartnersRoundRobin,
      hostUserId: JORDAN,
      startedAt: startedAgo(55),
      scoringOption: ScoringOptions.OneMatch,
    },
    {
      participants: [
        { ...user(JORDAN), seed: 1 },
        { ...user(DEMO_USER_UID), seed: 2 },
        { ...user(MAYA), seed: 3 },
        { ...user(LEO), seed: 4, lastRound: 2 },
        { name: 'Chris Walker', seed: 5 },
      ],
    },
  ),
};
