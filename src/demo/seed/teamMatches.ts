/**
 * Team matches with their sub-matches: the hub's generated MiLP matches get the four doubles the
 * generate call would have made (one with scores in), and a DUPR-rated MiLP event of the demo
 * user has a team match level at 2-2 waiting for its tie-breaker and one half played.
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { MLPxSubSeeds } from '@/games/rules/teamVocabulary';

import { DEMO_LINK_PREFIX, game } from './games';
import { type Docs, minutesAgo } from './people';
import { DEMO_HUB_MILP_TOURNAMENT_ID, MILP_HUB_TEAMS } from './roundRobinHub';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

export const DEMO_TMX_GAME_ID = 'tmx-game-milp-dupr';
export const DEMO_TMX_TOURNAMENT_ID = 'tmx-tournament-milp-dupr';
/** The match level at 2-2 on court 1 of round 1, and the one under way on court 2. */
export const DEMO_TMX_LEVEL_MATCH_ID = 'tmx-r1-c1';
export const DEMO_TMX_PLAYING_MATCH_ID = 'tmx-r1-c2';

type Seat = { name: string; role: number; userId?: string; duprId?: string } | null;
type Team = { teamName: string; players: Seat[] };

const SAM = 'user-2';
const seat = (name: string, role: number, userId?: string, duprId?: string): Seat => ({
  name,
  role,
  ...(userId ? { userId } : {}),
  ...(duprId ? { duprId } : {}),
});

/** The hub's MiLP seats (men first, then women), for the sub-matches of its generated matches. */

const DUPR_TEAMS: Team[] = [
  {
    teamName: 'Barton Springs',
    players: [
      seat('Sam Carter', 0, SAM, 'SC1234'),
      seat('Leo Martinez', 1, 'user-4', 'LM2345'),
      seat('Alex Morgan', 2, DEMO_USER_UID, 'AM3456'),
      seat('Riya Patel', 3, 'user-3', 'RP4567'),
    ],
  },
  {
    teamName: 'South Congress ',
    players: [
      seat('Jordan Lee', 0, 'user-5', 'JL5678'),
      seat('Chris Walker', 1, undefined, 'CW6789'),
      seat('Maya Chen', 2, 'user-6', 'MC7890'),
      seat('Dana Ortiz', 3, undefined, 'DO8901'),
    ],
  },
  {
    teamName: 'Mueller Mavericks',
    players: [
      seat('Pat Quinn', 0, undefined, 'PQ9012'),
      seat('Nico Alvarez', 1, undefined, 'NA0123'),
      seat('Kim Tran', 2, undefined, 'KT1230'),
      seat('Lia Gomez', 3, undefined, 'LG2341'),
    ],
  },
  {
    teamName: 'Domain Dinkers',
    players: [
      seat('Omar Haddad', 0, undefined, 'OH3412'),
      seat('Ben Fox', 1, undefined, 'BF4123'),
      seat('Ivy Stone', 2, undefined, 'IS5234'),
      seat('Zoe Park', 3, undefined, 'ZP6345'),
    ],
  },
];

interface SubScore {
  score1?: number;
  score2?: number;
  scoreVerified1?: boolean;
  scoreVerified2?: boolean;
}

/**
 * The four doubles of a MiLP match and both sides' sub-teams: women, men, then the two mixed
 * pairs (first man with first woman, second with second) once the side has picked them.
 */
function milpSubMatches(
  matchPath: string,
  home: Team,
  away: Team,
  picked: { home: boolean; away: boolean },
  scores: SubScore[] = [],
): Docs {
  const pairs = (team: Team, isPicked: boolean): Record<MLPxSubSeeds, Seat[]> => {
    const [m1 = null, m2 = null, f1 = null, f2 = null] = team.players;
    return {
      [MLPxSubSeeds.WomenDoubles]: [f1, f2],
      [MLPxSubSeeds.MenDoubles]: [m1, m2],
      [MLPxSubSeeds.Mixed1]: isPicked ? [m1, f1] : [null, null],
      [MLPxSubSeeds.Mixed2]: isPicked ? [m2, f2] : [null, null],
    };
  };
  const homePairs = pairs(home, picked.home);
  const awayPairs = pairs(away, picked.away);
  const docs: Docs = {};
  [MLPxSubSeeds.WomenDoubles, MLPxSubSeeds.MenDoubles, MLPxSubSeeds.Mixed1, MLPxSubSeeds.Mixed2].forEach((subSeed, index) => {
    docs[`${matchPath}/subTeams1/${subSeed}`] = { parentSeed: 0, subSeed, players: homePairs[subSeed] };
    docs[`${matchPath}/subTeams2/${subSeed}`] = { parentSeed: 0, subSeed, players: awayPairs[subSeed] };
    docs[`${matchPath}/subMatches/tmx-sub${subSeed}`] = {
      court: index + 1,
      subSeed,
      team1: { players: homePairs[subSeed] },
      team2: { players: awayPairs[subSeed] },
      ...scores[index],
    };
  });
  return docs;
}

const hubMatch = (round: number, court: number) =>
  `tournaments/${DEMO_HUB_MILP_TOURNAMENT_ID}/rounds/${round}/matches/${DEMO_HUB_MILP_TOURNAMENT_ID}-r${round}-c${court}`;
const tmxMatch = (matchId: string) => `tournaments/${DEMO_TMX_TOURNAMENT_ID}/rounds/1/matches/${matchId}`;

const APP_PLAYERS = [DEMO_USER_UID, SAM, 'user-3', 'user-4', 'user-5', 'user-6'];

export const teamMatchesSeed: Docs = {
  // The hub's generated matches: the fresh one has no scores, the 3-1 one its four results.
  ...milpSubMatches(hubMatch(1, 2), MILP_HUB_TEAMS.comets, MILP_HUB_TEAMS.dragons, { home: false, away: false }),
  ...milpSubMatches(hubMatch(2, 1), MILP_HUB_TEAMS.aces, MILP_HUB_TEAMS.comets, { home: true, away: true }, [
    { score1: 11, score2: 7 },
    { score1: 11, score2: 9 },
    { score1: 6, score2: 11 },
    { score1: 11, score2: 4 },
  ]),

  [`games/${DEMO_TMX_GAME_ID}`]: game({
    gameName: 'MiLP DUPR Showdown',
    gameDescription: 'A DUPR-rated MiLP night: every doubles counts for your rating.',
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    availableSpots: 16,
    takenSpots: 16,
    durationHours: 3,
    venue: DEMO_VENUES.zilker,
    owner: SAM,
    players: APP_PLAYERS,
    isDupr: true,
    startsAt: minutesAgo(45),
    tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/milp-dupr-showdown`,
  }),
  [`tournaments/${DEMO_TMX_TOURNAMENT_ID}`]: {
    gameId: DEMO_TMX_GAME_ID,
    type: GameFormats.MinorLeaguePickleballRoundRobin,
    hostUserId: SAM,
    isDupr: true,
    startedAt: minutesAgo(40),
    minParticipants: 4,
  },
  ...Object.fromEntries(
    DUPR_TEAMS.map((team, index) => [
      `tournaments/${DEMO_TMX_TOURNAMENT_ID}/participants/tmx-team${index + 1}`,
      { ...team, seed: index + 1 },
    ]),
  ),
  [`tournaments/${DEMO_TMX_TOURNAMENT_ID}/rounds/1`]: { round: 1 },
  // Level at two doubles each: the DreamBreaker decides it.
  [tmxMatch(DEMO_TMX_LEVEL_MATCH_ID)]: {
    court: 1,
    team1: DUPR_TEAMS[0],
    team2: DUPR_TEAMS[1],
    generatedAt: minutesAgo(35),
    coinTossWinnerTeam: 1,
    servingTeam: 1,
    seesMixedTeamFirst: 2,
    seesSinglesLineUpFirst: 1,
    mixed1xSelectedAt: minutesAgo(30),
    mixed2xSelectedAt: minutesAgo(29),
    score1: 2,
    score2: 2,
  },
  ...milpSubMatches(tmxMatch(DEMO_TMX_LEVEL_MATCH_ID), DUPR_TEAMS[0] as Team, DUPR_TEAMS[1] as Team, { home: true, away: true }, [
    { score1: 11, score2: 8, scoreVerified1: true, scoreVerified2: true },
    { score1: 9, score2: 11, scoreVerified2: true },
    { score1: 11, score2: 6 },
    { score1: 5, score2: 11 },
  ]),
  // Under way: the Home side has picked its mixed pairs, the Opposing side not yet.
  [tmxMatch(DEMO_TMX_PLAYING_MATCH_ID)]: {
    court: 2,
    team1: DUPR_TEAMS[2],
    team2: DUPR_TEAMS[3],
    generatedAt: minutesAgo(34),
    coinTossWinnerTeam: 2,
    mixed1xSelectedAt: minutesAgo(20),
  },
  ...milpSubMatches(tmxMatch(DEMO_TMX_PLAYING_MATCH_ID), DUPR_TEAMS[2] as Team, DUPR_TEAMS[3] as Team, { home: true, away: false }, [
    { score1: 11, score2: 3 },
    { score1: 4 },
  ]),
};
