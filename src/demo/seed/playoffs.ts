/**
 * Playoff brackets: a multi-pool league of three set-partner pools under way, each pool's round
 * robin with its rounds, scores and standings, from which the host draws the bracket.
 *
 * Three more round robins of the demo account are finished: a one-game set-partners cup whose host
 * draws its bracket from the results page, a best-of-three cup with its bracket under way, and an
 * FTPB event with a back-draw bracket whose rounds carry secondary matches. The two brackets laid
 * here keep where each match sends its winner and loser, as the brackets the backend draws do, so
 * the scores still to come carry the teams on.
 */
import { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData } from '@/platform/firestore';

import { DEMO_LINK_PREFIX, game } from './games';
import { type Docs, JORDAN, LEO, MAYA, minutesAgo as ago, RIYA, SAM } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

type Player = { name: string; userId?: string };

const ME = DEMO_USER_UID;
const user = (uid: string, name: string): Player => ({ name, userId: uid });
const named = (name: string): Player => ({ name });

export const PO_LEAGUE_ID = 'po-league-spring';

type Seat = Player & { role: number };
type Team = { teamName: string; players: (Seat | null)[] };

interface Pool {
  gameId: string;
  roundRobinId: string;
  name: string;
  startedMinutesAgo: number;
  /** Pairs (set partners), or teams in the team formats. */
  pairs: [Player, Player][] | Team[];
  /** Scores of the six matches in schedule order (seeds 1v4, 2v3; 1v3, 4v2; 1v2, 3v4). */
  scores: [number, number][];
  /** A pool of the league by default. */
  standalone?: {
    description: string;
    type: GameFormats;
    scoringOption?: ScoringOptions;
    link: string;
    playoffTournamentId?: string;
  };
}

const POOLS: Pool[] = [
  {
    gameId: 'po-game-pool-a',
    roundRobinId: 'po-rr-pool-a',
    name: 'Spring Cup: Pool A',
    startedMinutesAgo: 90,
    pairs: [
      [user(ME, 'Alex Morgan'), user(SAM, 'Sam Carter')],
      [user(RIYA, 'Riya Patel'), user(LEO, 'Leo Martinez')],
      [user(JORDAN, 'Jordan Lee'), named('Chris Walker')],
      [user(MAYA, 'Maya Chen'), named('Dana Ortiz')],
    ],
    scores: [
      [11, 6],
      [11, 9],
      [11, 8],
      [7, 11],
      [9, 11],
      [11, 5],
    ],
  },
  {
    gameId: 'po-game-pool-b',
    roundRobinId: 'po-rr-pool-b',
    name: 'Spring Cup: Pool B',
    startedMinutesAgo: 85,
    pairs: [
      [named('Nico Alvarez'), named('Pat Quinn')],
      [named('Omar Haddad'), named('Ben Fox')],
      [named('Kim Tran'), named('Lia Gomez')],
      [named('Ray Cole'), named('Zoe Park')],
    ],
    scores: [
      [11, 4],
      [8, 11],
      [11, 7],
      [11, 9],
      [11, 10],
      [6, 11],
    ],
  },
  {
    gameId: 'po-game-pool-c',
    roundRobinId: 'po-rr-pool-c',
    name: 'Spring Cup: Pool C',
    startedMinutesAgo: 80,
    pairs: [
      [named('Eli Shaw'), named('Ivy Nguyen')],
      [named('Marco Diaz'), named('Tina Brooks')],
      [named('Sara Kim'), named('Tom Reyes')],
      [named('Ana Silva'), named('Joe Park')],
    ],
    scores: [
      [11, 2],
      [11, 13],
      [11, 9],
      [10, 12],
      [12, 10],
      [11, 3],
    ],
  },
];

/** Seeds of the six matches of a four-entry round robin, two per round. */
const SCHEDULE: [number, number][] = [
  [1, 4],
  [2, 3],
  [1, 3],
  [4, 2],
  [1, 2],
  [3, 4],
];

interface Standing {
  wins: number;
  losses: number;
  draws: number;
  pointsScored: number;
  pointsDifference: number;
  lostTo: number[];
}

/** The standings fields the backend writes, from the pool's scores. */
type Standings = Standing & { winsPercentage: number; avgPointsDifference: number };

function standingsOf(pool: Pool): Map<number, Standings> {
  const table = new Map<number, Standing>(
    pool.pairs.map((_, index) => [index + 1, { wins: 0, losses: 0, draws: 0, pointsScored: 0, pointsDifference: 0, lostTo: [] }]),
  );
  SCHEDULE.forEach(([home, away], index) => {
    const [homeScore, awayScore] = pool.scores[index] as [number, number];
    const sides: [number, number, number, number][] = [
      [home, away, homeScore, awayScore],
      [away, home, awayScore, homeScore],
    ];
    for (const [seed, other, scored, conceded] of sides) {
      const row = table.get(seed) as Standing;
      row.pointsScored += scored;
      row.pointsDifference += scored - conceded;
      if (scored > conceded) row.wins += 1;
      else if (scored < conceded) {
        row.losses += 1;
        row.lostTo.push(other);
      } else row.draws += 1;
    }
  });
  // Every pair meets every other pair once.
  const played = pool.pairs.length - 1;
  return new Map(
    [...table].map(([seed, row]) => [
      seed,
      { ...row, winsPercentage: row.wins / played, avgPointsDifference: Math.round((row.pointsDifference / played) * 10) / 10 },
    ]),
  );
}

/** Seeds from best to worst by win share, then by average point difference. */
function ranking(pool: Pool): number[] {
  const standings = standingsOf(pool);
  return [...standings.keys()].sort((a, b) => {
    const x = standings.get(a) as Standings;
    const y = standings.get(b) as Standings;
    return y.winsPercentage - x.winsPercentage || y.avgPointsDifference - x.avgPointsDifference;
  });
}

const entryOf = (pair: [Player, Player] | Team): DocumentData => (Array.isArray(pair) ? { players: pair } : { ...pair });
const side = (pool: Pool, seed: number) => ({ ...entryOf(pool.pairs[seed - 1] as [Player, Player] | Team), seed });

function poolDocs(pool: Pool, index: number): Docs {
  const entries = (pool.pairs as ([Player, Player] | Team)[]).map(entryOf);
  const everyone = entries.flatMap((entry) => (entry.players as (Player | null)[]).filter((player): player is Player => !!player));
  const players = everyone.flatMap((player) => (player.userId ? [player.userId] : []));
  const path = `tournaments/${pool.roundRobinId}`;
  const own = pool.standalone;
  const type = own?.type ?? GameFormats.SetPartnersRoundRobin;
  const scoringOption = own ? own.scoringOption : ScoringOptions.OneMatch;
  const league = own ? {} : { leagueId: PO_LEAGUE_ID, isMultiPoolsPlayoff: true };
  const doubles = type === GameFormats.SetPartnersRoundRobin ? { duprMatchFormat: DuprMatchFormats.Doubles } : {};
  const docs: Docs = {
    [`games/${pool.gameId}`]: game({
      gameName: pool.name,
      gameDescription: own?.description ?? 'Three pools of set partners; the best pairs go on to the playoff bracket.',
      owner: ME,
      players,
      takenSpots: everyone.length,
      availableSpots: Math.max(8, everyone.length),
      inviteType: GameJoinTypes.Open,
      eventType: own ? EventTypes.Standard : EventTypes.League,
      venue: DEMO_VENUES.mueller,
      startsAt: ago(pool.startedMinutesAgo + 10),
      durationHours: 4,
      maxRounds: 3,
      ...league,
      tournamentDetails: { tournamentType: type, ...doubles, ...(scoringOption ? { scoringOption } : {}) },
      gameLink: `${DEMO_LINK_PREFIX}/${own?.link ?? `spring-cup-${'abc'[index]}`}`,
    }),
    [path]: {
      gameId: pool.gameId,
      type,
      hostUserId: ME,
      minParticipants: 4,
      maxRounds: 3,
      startedAt: ago(pool.startedMinutesAgo),
      ...league,
      ...doubles,
      ...(scoringOption ? { scoringOption } : {}),
      ...(own?.playoffTournamentId ? { playoffTournamentId: own.playoffTournamentId } : {}),
    },
  };
  const standings = standingsOf(pool);
  entries.forEach((entry, at) => {
    const seed = at + 1;
    docs[`${path}/participants/${pool.roundRobinId}-pair-${seed}`] = { ...entry, hostUserId: ME, seed, ...standings.get(seed) };
  });
  SCHEDULE.forEach(([home, away], at) => {
    const round = Math.floor(at / 2) + 1;
    const [score1, score2] = pool.scores[at] as [number, number];
    docs[`${path}/rounds/${round}`] = { round };
    docs[`${path}/rounds/${round}/matches/${pool.roundRobinId}-m${at + 1}`] = {
      court: (at % 2) + 1,
      team1: side(pool, home),
      team2: side(pool, away),
      score1,
      score2,
    };
  });
  return docs;
}

// ---- Laid brackets ----

type Entry = DocumentData & { seed: number };

/** What a playoff's matches look like for the chosen bracket and scoring. */
export interface PlayoffShape {
  type: GameFormats;
  scoringOption: ScoringOptions;
}

/** The games of a played match, Home's points first; a team match gives its sub-matches won, and maybe its tie-breaker. */
interface Played {
  games: [number, number][];
  tieBreak?: [number, number];
}

/** Results by match: "r<round>-c<court>". */
type Results = Record<string, Played>;

const isTeam = (entry: Entry | undefined) => entry?.teamName !== undefined;

/** The stored result of a match in the bracket's scoring, and its winning side once decided. */
function resultOf(played: Played | undefined, best2of3: boolean, team: boolean): { fields: DocumentData; winner: 1 | 2 | null } {
  if (!played) return { fields: {}, winner: null };
  if (best2of3 && !team) {
    const games = [0, 1, 2].map((at) => played.games[at]);
    const won = (side: 0 | 1) => games.filter((game) => !!game && game[side] > game[side === 0 ? 1 : 0]).length;
    const [score1, score2] = [won(0), won(1)];
    return {
      fields: {
        best2of3scores1: games.map((game) => game?.[0] ?? null),
        best2of3scores2: games.map((game) => game?.[1] ?? null),
        score1,
        score2,
      },
      winner: score1 >= 2 ? 1 : score2 >= 2 ? 2 : null,
    };
  }
  const [score1, score2] = played.games[0] ?? [0, 0];
  const [tb1, tb2] = played.tieBreak ?? [0, 0];
  const tieBreak = played.tieBreak ? { tieBreak: { score1: tb1, score2: tb2 } } : {};
  // The tie-break decides a level score only.
  const [first, second] = score1 === score2 ? [tb1, tb2] : [score1, score2];
  return { fields: { score1, score2, ...tieBreak }, winner: first > second ? 1 : first < second ? 2 : null };
}

/**
 * A bracket over entries given best first: semi-finals (1 v 4, 2 v 3) then the final and the bronze
 * match for four or more, a final alone for two or three (the top seed waits for the 2 v 3 winner).
 * A back-draw bracket of four or more gives everyone a second draw (1 v 3, 2 v 4) and its final.
 * Played results move their winners (and the semi-finals' losers) on to the finals.
 */
function bracket(id: string, gameId: string, entries: Entry[], { type, scoringOption }: PlayoffShape, results: Results = {}): Docs {
  const path = `tournaments/${id}`;
  const docs: Docs = { [path]: { gameId, type, hostUserId: ME, scoringOption, courtLabels: {}, minParticipants: 2 } };
  const best2of3 = scoringOption === ScoringOptions.Best2of3;
  const scoring = best2of3 ? { best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] } : {};
  type Outcome = { winner?: Entry; loser?: Entry };
  type Next = { winnerTo?: [number, 1 | 2]; loserTo?: [number, 1 | 2] };
  // Where a semi-final's (or a back draw's) winner and loser play next, by court of the finals round.
  const slot = ([court, side]: [number, 1 | 2]) => ({ roundId: '2', matchId: `${id}-r2-c${court}`, side });
  const match = (
    round: number,
    court: number,
    title: string,
    team1?: Entry,
    team2?: Entry,
    isSecondary = false,
    next: Next = {},
  ): Outcome => {
    const played = team1 && team2 ? results[`r${round}-c${court}`] : undefined;
    const { fields, winner } = resultOf(played, best2of3, isTeam(team1));
    docs[`${path}/rounds/${round}/matches/${id}-r${round}-c${court}`] = {
      court,
      title,
      ...(team1 ? { team1 } : {}),
      ...(team2 ? { team2 } : {}),
      ...(isSecondary ? { isSecondary } : {}),
      ...(next.winnerTo ? { winnerTo: slot(next.winnerTo) } : {}),
      ...(next.loserTo ? { loserTo: slot(next.loserTo) } : {}),
      ...scoring,
      ...fields,
    };
    if (winner === null) return {};
    return winner === 1 ? { winner: team1, loser: team2 } : { winner: team2, loser: team1 };
  };
  const [first, second, third, fourth] = entries;
  if (entries.length >= 4) {
    docs[`${path}/rounds/1`] = { round: 1, title: 'Semifinals' };
    const semi1 = match(1, 1, 'Semifinal 1', first, fourth, false, { winnerTo: [1, 1], loserTo: [2, 1] });
    const semi2 = match(1, 2, 'Semifinal 2', second, third, false, { winnerTo: [1, 2], loserTo: [2, 2] });
    docs[`${path}/rounds/2`] = { round: 2, title: 'Finals' };
    match(2, 1, 'Final', semi1.winner, semi2.winner);
    match(2, 2, 'Bronze Match', semi1.loser, semi2.loser);
    if (type === GameFormats.PlayoffBackDraw) {
      const draw1 = match(1, 3, 'Back-Draw 1', first, third, true, { winnerTo: [3, 1] });
      const draw2 = match(1, 4, 'Back-Draw 2', second, fourth, true, { winnerTo: [3, 2] });
      match(2, 3, 'Back-Draw Final', draw1.winner, draw2.winner, true);
    }
  } else if (entries.length === 3) {
    docs[`${path}/rounds/1`] = { round: 1, title: 'Semifinals' };
    const semi = match(1, 1, 'Semifinal', second, third, false, { winnerTo: [1, 2] });
    docs[`${path}/rounds/2`] = { round: 2, title: 'Finals' };
    match(2, 1, 'Final', first, semi.winner);
  } else {
    docs[`${path}/rounds/1`] = { round: 1, title: 'Finals' };
    match(1, 1, 'Final', first, second);
  }
  return docs;
}

// ---- Finished round robins with their brackets ----

const seat = (role: number, player: Player): Seat => ({ ...player, role });

export const PO_CLASSIC_GAME_ID = 'po-game-classic';
export const PO_BEST_GAME_ID = 'po-game-best';
export const PO_BEST_PLAYOFF_ID = 'po-playoff-best';
export const PO_TEAMS_GAME_ID = 'po-game-teams';
export const PO_TEAMS_PLAYOFF_ID = 'po-playoff-teams';

// Seed 1 wins all three matches, seed 2 two, seed 3 one: the standings rank them in seed order.
const TOP_DOWN: [number, number][] = [
  [11, 5],
  [11, 8],
  [11, 7],
  [9, 11],
  [11, 9],
  [11, 6],
];

interface FinishedRoundRobin {
  pool: Pool;
  /** The bracket laid and linked in the seed; without one the host draws it from the results page. */
  bracket?: { playoffId: string; shape: PlayoffShape; results: Results };
}

const FINISHED: FinishedRoundRobin[] = [
  {
    // The champions: an app user and a name-only partner.
    pool: {
      gameId: PO_CLASSIC_GAME_ID,
      roundRobinId: 'po-rr-classic',
      name: 'Classic Cup',
      startedMinutesAgo: 150,
      pairs: [
        [user(JORDAN, 'Jordan Lee'), named('Chris Walker')],
        [user(ME, 'Alex Morgan'), user(SAM, 'Sam Carter')],
        [user(RIYA, 'Riya Patel'), user(LEO, 'Leo Martinez')],
        [user(MAYA, 'Maya Chen'), named('Dana Ortiz')],
      ],
      scores: TOP_DOWN,
      standalone: {
        description: 'Set partners, one game a match; the bracket decides the cup.',
        type: GameFormats.SetPartnersRoundRobin,
        scoringOption: ScoringOptions.OneMatch,
        link: 'classic-cup',
      },
    },
  },
  {
    pool: {
      gameId: PO_BEST_GAME_ID,
      roundRobinId: 'po-rr-best',
      name: 'Best of Three Cup',
      startedMinutesAgo: 120,
      pairs: [
        [named('Nico Alvarez'), named('Pat Quinn')],
        [user(ME, 'Alex Morgan'), user(RIYA, 'Riya Patel')],
        [named('Omar Haddad'), named('Ben Fox')],
        [named('Kim Tran'), named('Lia Gomez')],
      ],
      scores: TOP_DOWN,
      standalone: {
        description: 'Set partners; the playoff is played best of three.',
        type: GameFormats.SetPartnersRoundRobin,
        scoringOption: ScoringOptions.Best2of3,
        link: 'best-of-three-cup',
        playoffTournamentId: PO_BEST_PLAYOFF_ID,
      },
    },
    bracket: {
      playoffId: PO_BEST_PLAYOFF_ID,
      shape: { type: GameFormats.SetPartnersPlayoff, scoringOption: ScoringOptions.Best2of3 },
      // The first semi-final is under way, the second went to three games.
      results: {
        'r1-c1': { games: [[11, 7]] },
        'r1-c2': {
          games: [
            [11, 8],
            [9, 11],
            [11, 6],
          ],
        },
      },
    },
  },
  {
    pool: {
      gameId: PO_TEAMS_GAME_ID,
      roundRobinId: 'po-rr-teams',
      name: 'Flex Team Back-Draw',
      startedMinutesAgo: 180,
      pairs: [
        {
          teamName: 'Barton Creek',
          players: [seat(0, user(ME, 'Alex Morgan')), seat(1, user(SAM, 'Sam Carter')), seat(2, named('Ivy Nguyen'))],
        },
        {
          teamName: 'Lady Bird Lakers',
          players: [seat(0, user(RIYA, 'Riya Patel')), seat(1, user(LEO, 'Leo Martinez')), seat(2, named('Eli Shaw'))],
        },
        { teamName: 'Shoal Creek', players: [seat(0, user(JORDAN, 'Jordan Lee')), seat(1, named('Ray Cole')), seat(2, named('Zoe Park'))] },
        { teamName: 'Bull Creek ', players: [seat(0, user(MAYA, 'Maya Chen')), seat(1, named('Tom Reyes')), seat(2, named('Ana Silva'))] },
      ],
      // Sub-matches won.
      scores: [
        [3, 1],
        [3, 2],
        [3, 0],
        [1, 3],
        [3, 1],
        [3, 2],
      ],
      standalone: {
        description: 'FTPB teams; everyone gets a second draw in the back-draw bracket.',
        type: GameFormats.FlexTeamPickleballRoundRobin,
        link: 'flex-back-draw',
        playoffTournamentId: PO_TEAMS_PLAYOFF_ID,
      },
    },
    bracket: {
      playoffId: PO_TEAMS_PLAYOFF_ID,
      shape: { type: GameFormats.PlayoffBackDraw, scoringOption: ScoringOptions.OneMatch },
      // Level at two sub-matches, the tie-breaker took the second semi-final.
      results: { 'r1-c1': { games: [[3, 1]] }, 'r1-c2': { games: [[2, 2]], tieBreak: [11, 9] }, 'r1-c3': { games: [[3, 2]] } },
    },
  },
];

/** The round robin's entries in standings order, seeded from 1. */
const rankedEntries = (pool: Pool): Entry[] => ranking(pool).map((seed, at) => ({ ...side(pool, seed), seed: at + 1 }));

export const playoffsSeed: Docs = {
  [`leagues/${PO_LEAGUE_ID}`]: { leagueName: 'Spring Cup Pools', owner: ME, isMultiPoolsPlayoff: true, createdAt: ago(14 * 24 * 60) },
  ...Object.assign({}, ...POOLS.map(poolDocs)),
  ...Object.assign({}, ...FINISHED.map(({ pool }, index) => poolDocs(pool, index))),
  ...Object.assign(
    {},
    ...FINISHED.flatMap(({ pool, bracket: laid }) =>
      laid ? [bracket(laid.playoffId, pool.gameId, rankedEntries(pool), laid.shape, laid.results)] : [],
    ),
  ),
};
