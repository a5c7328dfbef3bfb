/**
 * An FTPB evening the demo user hosts and plays in, rated at DUPR: one team match under way with
 * three doubles, one named on its own, one named by the tournament's label for its court and
 * one still waiting for its pairs.
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';

import { DEMO_LINK_PREFIX, game } from './games';
import { type Docs, minutesAgo } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

/**
 * Used in the game's path and in the tournament's gameId, which is what ties the two documents
 * together.
 */
export const DEMO_FTPB_GAME_ID = 'ftpb-game-hosted';
export const DEMO_FTPB_TOURNAMENT_ID = 'ftpb-tournament-hosted';
export const DEMO_FTPB_MATCH_ID = 'ftpb-r1-c1';

/**
 * The optional ids are spread in, so a missing one leaves no key at all instead of an undefined
 * value. Pat Quinn, with no user id, becomes { name, role, duprId }.
 */
const seat = (name: string, role: number, userId?: string, duprId?: string) => ({
  name,
  role,
  ...(userId ? { userId } : {}),
  ...(duprId ? { duprId } : {}),
});

/**
 * Order matters here: the sub-matches below pick players by position, and seeds come from the
 * team's index. The seven seats equal the game's takenSpots, while its players list holds just the
 * five that have a user id.
 */
const TEAMS = [
  {
    teamName: 'Eastside Drop Shots',
    players: [
      seat('Sam Carter', 0, 'user-2', 'SC1234'),
      seat('Riya Patel', 1, 'user-3', 'RP4567'),
      seat('Pat Quinn', 2, undefined, 'PQ9012'),
      seat('Kim Tran', 3, undefined, 'KT1230'),
    ],
  },
  {
    teamName: 'Westlake Volleys',
    players: [
      seat('Alex Morgan', 0, DEMO_USER_UID, 'AM3456'),
      seat('Jordan Lee', 1, 'user-5', 'JL5678'),
      seat('Maya Chen', 2, 'user-6', 'MC7890'),
    ],
  },
];

const home = TEAMS[0]!.players;
const away = TEAMS[1]!.players;
/**
 * Prefix of the sub-match paths too, so they stay nested under this match if an id changes.
 */
const match = `tournaments/${DEMO_FTPB_TOURNAMENT_ID}/rounds/1/matches/${DEMO_FTPB_MATCH_ID}`;

/**
 * Times run in order: the game starts 50 minutes ago, the tournament 45 and the match 40. The
 * match score counts doubles won, not points: ftpb-sub1 ended 11 to 7 for team1, hence 1 to 0.
 * Court 1 carries its own courtLabel, court 2 gets its label from subMatchCourtLabels under key
 * '2', and court 3 has neither. A null player marks an open place, so each side keeps two entries.
 */
export const ftpbSeed: Docs = {
  [`games/${DEMO_FTPB_GAME_ID}`]: game({
    gameName: 'Flex Team Hosted Night',
    gameDescription: 'Your FTPB night: add doubles as the courts free up.',
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    availableSpots: 12,
    takenSpots: 7,
    durationHours: 3,
    venue: DEMO_VENUES.mueller,
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, 'user-2', 'user-3', 'user-5', 'user-6'],
    isDupr: true,
    startsAt: minutesAgo(50),
    tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/flex-team-hosted`,
  }),
  [`tournaments/${DEMO_FTPB_TOURNAMENT_ID}`]: {
    gameId: DEMO_FTPB_GAME_ID,
    type: GameFormats.FlexTeamPickleballRoundRobin,
    hostUserId: DEMO_USER_UID,
    isDupr: true,
    startedAt: minutesAgo(45),
    minParticipants: 2,
    subMatchCourtLabels: { '2': 'Center Court' },
  },
  ...Object.fromEntries(
    TEAMS.map((team, index) => [`tournaments/${DEMO_FTPB_TOURNAMENT_ID}/participants/ftpb-team${index + 1}`, { ...team, seed: index + 1 }]),
  ),
  [`tournaments/${DEMO_FTPB_TOURNAMENT_ID}/rounds/1`]: { round: 1 },
  [match]: { court: 1, team1: TEAMS[0], team2: TEAMS[1], generatedAt: minutesAgo(40), homeTeam: 2, score1: 1, score2: 0 },
  [`${match}/subMatches/ftpb-sub1`]: {
    court: 1,
    courtLabel: 'Stadium',
    team1: { players: [home[0], home[1]] },
    team2: { players: [away[0], away[1]] },
    score1: 11,
    score2: 7,
    scoreVerified1: true,
  },
  [`${match}/subMatches/ftpb-sub2`]: { court: 2, team1: { players: [home[2], home[3]] }, team2: { players: [null, null] } },
  [`${match}/subMatches/ftpb-sub3`]: { court: 3, team1: { players: [null, null] }, team2: { players: [null, null] } },
};
