/**
 * The team lists the demo account runs: an unstarted MiLP round robin and an FTPB league night
 * under way, both hosted by the demo account, with teams of app users and name-only players and
 * an open MiLP seat. (The open FTPB game the demo account may join is the round-robin seed's.)
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { type Docs, entryDocs } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

export const TEAMS_MILP_GAME_ID = 'tm-game-milp';
export const TEAMS_MILP_TOURNAMENT_ID = 'tm-rr-milp';
export const TEAMS_FTPB_GAME_ID = 'tm-game-ftpb-league';
export const TEAMS_FTPB_TOURNAMENT_ID = 'tm-rr-ftpb-league';

const [SAM, RIYA, JORDAN, MAYA] = ['user-2', 'user-3', 'user-5', 'user-6'];
const NAMES: Record<string, string> = {
  [DEMO_USER_UID]: 'Alex Morgan',
  [SAM]: 'Sam Carter',
  [RIYA]: 'Riya Patel',
  [JORDAN]: 'Jordan Lee',
  [MAYA]: 'Maya Chen',
};

const MINUTE = 60_000;
const agoSeconds = (minutes: number) => Timestamp.fromMillis(Math.floor((Date.now() - minutes * MINUTE) / 1000) * 1000);
const appUser = (uid: string, role: number) => ({ name: NAMES[uid] as string, userId: uid, role });
const named = (name: string, role: number) => ({ name, role });

const entries = (tournamentId: string, subcollection: string, list: DocumentData[]) =>
  entryDocs(tournamentId, subcollection, list, `tm-team-${tournamentId}-`);

export const teamsSeed: Docs = {
  [`games/${TEAMS_MILP_GAME_ID}`]: game({
    gameName: 'Minor League Monday',
    gameDescription: 'MiLP teams: two men and two women each.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, SAM, RIYA],
    takenSpots: 3,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(5, 1),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/milp-monday`,
  }),
  [`tournaments/${TEAMS_MILP_TOURNAMENT_ID}`]: {
    gameId: TEAMS_MILP_GAME_ID,
    type: GameFormats.MinorLeaguePickleballRoundRobin,
    hostUserId: DEMO_USER_UID,
    minParticipants: 2,
  },
  ...entries(TEAMS_MILP_TOURNAMENT_ID, 'applicants', [
    {
      teamName: 'Morgan Smashers',
      hostUserId: DEMO_USER_UID,
      players: [named('Evan Price', 0), named('Omar Reyes', 1), appUser(DEMO_USER_UID, 2), null],
    },
    {
      teamName: 'Dink Dynasty',
      hostUserId: SAM,
      players: [appUser(SAM, 0), named('Raj Mehta', 1), appUser(RIYA, 2), named('Ella Stone', 3)],
    },
    {
      teamName: 'Kitchen Crew',
      players: [named('Hugo Lane', 0), named('Pete Ward', 1), named('Nina Cole', 2), named('Ada Brooks', 3)],
    },
  ]),

  [`games/${TEAMS_FTPB_GAME_ID}`]: game({
    gameName: 'Flex League Night',
    gameDescription: 'FTPB league night, under way.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, JORDAN, MAYA],
    takenSpots: 3,
    availableSpots: 6,
    eventType: EventTypes.League,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: agoSeconds(30),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/flex-league-night`,
  }),
  [`tournaments/${TEAMS_FTPB_TOURNAMENT_ID}`]: {
    gameId: TEAMS_FTPB_GAME_ID,
    type: GameFormats.FlexTeamPickleballRoundRobin,
    hostUserId: DEMO_USER_UID,
    minParticipants: 2,
    startedAt: agoSeconds(25),
  },
  ...entries(TEAMS_FTPB_TOURNAMENT_ID, 'participants', [
    {
      teamName: 'Alex’s Flex',
      hostUserId: DEMO_USER_UID,
      seed: 1,
      players: [appUser(DEMO_USER_UID, 0), named('Gus Hale', 1), named('Ivy Lowe', 2)],
    },
    {
      teamName: 'Court Jesters',
      hostUserId: JORDAN,
      seed: 2,
      players: [appUser(JORDAN, 0), appUser(MAYA, 1), named('Tom Reed', 2), named('Uma Bell', 3)],
    },
    {
      teamName: 'Baseline Bandits',
      seed: 3,
      players: [named('Kai Ross', 0), named('Lena Voss', 1), named('Max Pike', 2)],
    },
  ]),
};
