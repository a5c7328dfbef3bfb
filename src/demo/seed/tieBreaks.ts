/**
 * Tie-breakers, line-ups, pairs and rules of play. A MiLP event of the demo account has a team
 * match level at 2-2 whose Home side (the demo account's) has stored its tie-break line-up, and a
 * fresh match whose Opposing side has chosen its mixed pairs, so the Home side now pairs second.
 * An FTPB event has its rules of play and a match level at 1-1 waiting for its tie-breaker.
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { MLPxSubSeeds } from '@/games/rules/teamVocabulary';

import { DEMO_LINK_PREFIX, game } from './games';
import { type Docs, minutesAgo } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

export const TBK_MILP_GAME_ID = 'tbk-game-milp';
export const TBK_MILP_TOURNAMENT_ID = 'tbk-rr-milp';
/** Level at 2-2 with the Home line-up stored. */
export const TBK_LEVEL_MATCH_ID = 'tbk-r1-c1';
/** Fresh, the Opposing side's mixed pairs chosen. */
export const TBK_PAIRING_MATCH_ID = 'tbk-r1-c2';
export const TBK_FTPB_GAME_ID = 'tbk-game-ftpb';
export const TBK_FTPB_TOURNAMENT_ID = 'tbk-rr-ftpb';
export const TBK_FTPB_MATCH_ID = 'tbk-ftpb-r1-c1';
export const TBK_RULES_OF_PLAY = 'Games to 11, win by 2.\nHome team serves first in every doubles.\nTimeouts: one per team per game.';

type Seat = { name: string; role: number; userId?: string } | null;
type Team = { teamName: string; players: Seat[] };

const seat = (name: string, role: number, userId?: string): Seat => ({ name, role, ...(userId ? { userId } : {}) });

/** Seats: men 0 and 1, women 2 and 3. */
const MILP_TEAMS: Team[] = [
  {
    teamName: 'Lady Bird Lobbers',
    players: [
      seat('Sam Carter', 0, 'user-2'),
      seat('Leo Martinez', 1, 'user-4'),
      seat('Alex Morgan', 2, DEMO_USER_UID),
      seat('Riya Patel', 3, 'user-3'),
    ],
  },
  {
    teamName: 'East Side Erne ',
    players: [seat('Jordan Lee', 0, 'user-5'), seat('Chris Walker', 1), seat('Maya Chen', 2, 'user-6'), seat('Dana Ortiz', 3)],
  },
  { teamName: 'Pease Park Poachers', players: [seat('Theo Grant', 0), seat('Ravi Shah', 1), seat('Nora Blake', 2), seat('Iris Young', 3)] },
  { teamName: 'Shoal Creek Smash', players: [seat('Owen Diaz', 0), seat('Luis Vega', 1), seat('Hana Mori', 2), null] },
];

const APP_PLAYERS = [DEMO_USER_UID, 'user-2', 'user-3', 'user-4', 'user-5', 'user-6'];

/** A side's women, men and, once chosen, its mixed pairs (first man with first woman). */
function subTeams(matchPath: string, side: 1 | 2, team: Team, picked: boolean): Docs {
  const [m1 = null, m2 = null, f1 = null, f2 = null] = team.players;
  const pairs: Record<MLPxSubSeeds, Seat[]> = {
    [MLPxSubSeeds.WomenDoubles]: [f1, f2],
    [MLPxSubSeeds.MenDoubles]: [m1, m2],
    [MLPxSubSeeds.Mixed1]: picked ? [m1, f1] : [null, null],
    [MLPxSubSeeds.Mixed2]: picked ? [m2, f2] : [null, null],
  };
  return Object.fromEntries(
    Object.entries(pairs).map(([subSeed, players]) => [
      `${matchPath}/subTeams${side}/${subSeed}`,
      { parentSeed: 0, subSeed: Number(subSeed), players },
    ]),
  );
}

/** The four doubles in court order: women, men, Mixed 1, Mixed 2, with the pairs of the sides that have picked. */
function milpSubMatches(
  matchPath: string,
  home: Team,
  away: Team,
  picked: { home: boolean; away: boolean },
  scores: { score1?: number; score2?: number }[] = [],
): Docs {
  const docs: Docs = { ...subTeams(matchPath, 1, home, picked.home), ...subTeams(matchPath, 2, away, picked.away) };
  [MLPxSubSeeds.WomenDoubles, MLPxSubSeeds.MenDoubles, MLPxSubSeeds.Mixed1, MLPxSubSeeds.Mixed2].forEach((subSeed, index) => {
    const players = (side: 1 | 2) => (docs[`${matchPath}/subTeams${side}/${subSeed}`] as { players: Seat[] }).players;
    docs[`${matchPath}/subMatches/tbk-sub${subSeed}`] = {
      court: index + 1,
      subSeed,
      team1: { players: players(1) },
      team2: { players: players(2) },
      ...scores[index],
    };
  });
  return docs;
}

const milpMatch = (matchId: string) => `tournaments/${TBK_MILP_TOURNAMENT_ID}/rounds/1/matches/${matchId}`;
const ftpbMatch = `tournaments/${TBK_FTPB_TOURNAMENT_ID}/rounds/1/matches/${TBK_FTPB_MATCH_ID}`;
const [LOBBERS, ERNE, POACHERS] = MILP_TEAMS as [Team, Team, Team, Team];

const FTPB_TEAMS: Team[] = [
  {
    teamName: 'Flex Appeal',
    players: [seat('Alex Morgan', 0, DEMO_USER_UID), seat('Sam Carter', 1, 'user-2'), seat('Wes Hart', 2), seat('Zara Quinn', 3)],
  },
  { teamName: 'Net Gains', players: [seat('Jordan Lee', 0, 'user-5'), seat('Maya Chen', 1, 'user-6'), seat('Finn Cole', 2)] },
];

export const tieBreaksSeed: Docs = {
  [`games/${TBK_MILP_GAME_ID}`]: game({
    gameName: 'MiLP Tie-Break Night',
    gameDescription: 'MiLP teams; level matches go to a DreamBreaker.',
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    availableSpots: 16,
    takenSpots: 15,
    durationHours: 3,
    venue: DEMO_VENUES.mueller,
    owner: 'user-2',
    players: APP_PLAYERS,
    startsAt: minutesAgo(60),
    tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/milp-tie-break-night`,
  }),
  [`tournaments/${TBK_MILP_TOURNAMENT_ID}`]: {
    gameId: TBK_MILP_GAME_ID,
    type: GameFormats.MinorLeaguePickleballRoundRobin,
    hostUserId: 'user-2',
    startedAt: minutesAgo(55),
    minParticipants: 4,
  },
  ...Object.fromEntries(
    MILP_TEAMS.map((team, index) => [
      `tournaments/${TBK_MILP_TOURNAMENT_ID}/participants/tbk-team${index + 1}`,
      { ...team, seed: index + 1 },
    ]),
  ),
  [`tournaments/${TBK_MILP_TOURNAMENT_ID}/rounds/1`]: { round: 1 },
  [milpMatch(TBK_LEVEL_MATCH_ID)]: {
    court: 1,
    team1: LOBBERS,
    team2: ERNE,
    generatedAt: minutesAgo(50),
    coinTossWinnerTeam: 1,
    servingTeam: 2,
    // Home pairs second and hands in its tie-break line-up first.
    seesMixedTeamFirst: 1,
    seesSinglesLineUpFirst: 2,
    mixed1xSelectedAt: minutesAgo(44),
    mixed2xSelectedAt: minutesAgo(46),
    score1: 2,
    score2: 2,
    tieBreak: { lineUp1: [LOBBERS.players[2], LOBBERS.players[0], LOBBERS.players[3], LOBBERS.players[1]] },
  },
  ...milpSubMatches(milpMatch(TBK_LEVEL_MATCH_ID), LOBBERS, ERNE, { home: true, away: true }, [
    { score1: 11, score2: 6 },
    { score1: 8, score2: 11 },
    { score1: 11, score2: 9 },
    { score1: 7, score2: 11 },
  ]),
  [milpMatch(TBK_PAIRING_MATCH_ID)]: {
    court: 2,
    team1: LOBBERS,
    team2: POACHERS,
    generatedAt: minutesAgo(20),
    coinTossWinnerTeam: 2,
    servingTeam: 2,
    seesMixedTeamFirst: 1,
    seesSinglesLineUpFirst: 2,
    mixed2xSelectedAt: minutesAgo(15),
  },
  ...milpSubMatches(milpMatch(TBK_PAIRING_MATCH_ID), LOBBERS, POACHERS, { home: false, away: true }),

  [`games/${TBK_FTPB_GAME_ID}`]: game({
    gameName: 'Flex Rules Night',
    gameDescription: 'FTPB with house rules of play.',
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    availableSpots: 12,
    takenSpots: 7,
    durationHours: 3,
    venue: DEMO_VENUES.riverside,
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, 'user-2', 'user-5', 'user-6'],
    startsAt: minutesAgo(40),
    tournamentDetails: { tournamentType: GameFormats.FlexTeamPickleballRoundRobin },
    gameLink: `${DEMO_LINK_PREFIX}/flex-rules-night`,
  }),
  [`tournaments/${TBK_FTPB_TOURNAMENT_ID}`]: {
    gameId: TBK_FTPB_GAME_ID,
    type: GameFormats.FlexTeamPickleballRoundRobin,
    hostUserId: DEMO_USER_UID,
    startedAt: minutesAgo(35),
    minParticipants: 2,
    rulesOfPlay: TBK_RULES_OF_PLAY,
  },
  ...Object.fromEntries(
    FTPB_TEAMS.map((team, index) => [
      `tournaments/${TBK_FTPB_TOURNAMENT_ID}/participants/tbk-flex${index + 1}`,
      { ...team, seed: index + 1 },
    ]),
  ),
  [`tournaments/${TBK_FTPB_TOURNAMENT_ID}/rounds/1`]: { round: 1 },
  [ftpbMatch]: { court: 1, team1: FTPB_TEAMS[0], team2: FTPB_TEAMS[1], generatedAt: minutesAgo(30), homeTeam: 1, score1: 1, score2: 1 },
  [`${ftpbMatch}/subMatches/tbk-flex-sub1`]: {
    court: 1,
    team1: { players: [FTPB_TEAMS[0]?.players[0], FTPB_TEAMS[0]?.players[2]] },
    team2: { players: [FTPB_TEAMS[1]?.players[0], FTPB_TEAMS[1]?.players[2]] },
    score1: 11,
    score2: 8,
  },
  [`${ftpbMatch}/subMatches/tbk-flex-sub2`]: {
    court: 2,
    team1: { players: [FTPB_TEAMS[0]?.players[1], FTPB_TEAMS[0]?.players[3]] },
    team2: { players: [FTPB_TEAMS[1]?.players[1], null] },
    score1: 6,
    score2: 11,
  },
};
