/**
 * Playoff brackets: a multi-pool league of three set-partner pools under way, each pool's round
 * robin with its rounds, scores and standings, and a prepared playoff tournament for every seeded
 * round robin that can take a bracket. The playoff handlers link the prepared bracket when the host
 * creates one, and lay a fresh copy when the host resets it.
 */
import { DuprMatchFormats, EventTypes, GameFormats, GameJoinTypes, ScoringOptions } from '@/foundation/constants';
import { Timestamp, type DocumentData } from '@/platform/firestore';

import { DEMO_LINK_PREFIX, game } from './games';
import { roundRobinsSeed } from './roundRobins';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

type Docs = Record<string, DocumentData>;
type Player = { name: string; userId?: string };

const [SAM, RIYA, LEO, JORDAN, MAYA] = ['user-2', 'user-3', 'user-4', 'user-5', 'user-6'];
const ME = DEMO_USER_UID;
const MINUTE = 60_000;
const ago = (minutes: number) => Timestamp.fromMillis(Math.floor((Date.now() - minutes * MINUTE) / 1000) * 1000);
const user = (uid: string, name: string): Player => ({ name, userId: uid });
const named = (name: string): Player => ({ name });

export const PO_LEAGUE_ID = 'po-league-spring';

interface Pool {
  gameId: string;
  roundRobinId: string;
  name: string;
  startedMinutesAgo: number;
  pairs: [Player, Player][];
  /** Scores of the six matches in schedule order (seeds 1v4, 2v3; 1v3, 4v2; 1v2, 3v4). */
  scores: [number, number][];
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
    scores: [[11, 6], [11, 9], [11, 8], [7, 11], [9, 11], [11, 5]],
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
    scores: [[11, 4], [8, 11], [11, 7], [11, 9], [11, 10], [6, 11]],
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
    scores: [[11, 2], [11, 13], [11, 9], [10, 12], [12, 10], [11, 3]],
  },
];

/** Seeds of the six matches of a four-entry round robin, two per round. */
const SCHEDULE: [number, number][] = [[1, 4], [2, 3], [1, 3], [4, 2], [1, 2], [3, 4]];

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

const side = (pool: Pool, seed: number) => ({ players: pool.pairs[seed - 1], seed });

function poolDocs(pool: Pool, index: number): Docs {
  const players = pool.pairs.flat().flatMap((player) => (player.userId ? [player.userId] : []));
  const path = `tournaments/${pool.roundRobinId}`;
  const docs: Docs = {
    [`games/${pool.gameId}`]: game({
      gameName: pool.name,
      gameDescription: 'Three pools of set partners; the best pairs go on to the playoff bracket.',
      owner: ME,
      players,
      takenSpots: pool.pairs.length * 2,
      availableSpots: 8,
      inviteType: GameJoinTypes.Open,
      eventType: EventTypes.League,
      venue: DEMO_VENUES.mueller,
      startsAt: ago(pool.startedMinutesAgo + 10),
      durationHours: 4,
      maxRounds: 3,
      leagueId: PO_LEAGUE_ID,
      isMultiPoolsPlayoff: true,
      tournamentDetails: {
        tournamentType: GameFormats.SetPartnersRoundRobin,
        duprMatchFormat: DuprMatchFormats.Doubles,
        scoringOption: ScoringOptions.OneMatch,
      },
      gameLink: `${DEMO_LINK_PREFIX}/spring-cup-${'abc'[index]}`,
    }),
    [path]: {
      gameId: pool.gameId,
      type: GameFormats.SetPartnersRoundRobin,
      hostUserId: ME,
      minParticipants: 4,
      maxRounds: 3,
      startedAt: ago(pool.startedMinutesAgo),
      leagueId: PO_LEAGUE_ID,
      isMultiPoolsPlayoff: true,
      duprMatchFormat: DuprMatchFormats.Doubles,
      scoringOption: ScoringOptions.OneMatch,
    },
  };
  const standings = standingsOf(pool);
  pool.pairs.forEach((pair, at) => {
    const seed = at + 1;
    docs[`${path}/participants/${pool.roundRobinId}-pair-${seed}`] = { players: pair, hostUserId: ME, seed, ...standings.get(seed) };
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

// ---- Prepared brackets ----

type Entry = DocumentData & { seed: number };

/** What a playoff's matches look like for the chosen bracket and scoring. */
export interface PlayoffShape {
  type: GameFormats;
  scoringOption: ScoringOptions;
}

export interface PreparedPlayoff {
  /** The playoff tournament's id. */
  id: string;
  /** The round robins this bracket finishes. */
  roundRobinIds: string[];
  /** A fresh copy of the playoff tournament, its rounds and matches. */
  docs(shape: PlayoffShape): Docs;
}

/**
 * A bracket over entries given best first: semi-finals (1 v 4, 2 v 3) then the final and the bronze
 * match for four or more, a final alone for two or three (the top seed waits for the 2 v 3 winner).
 */
function bracket(id: string, gameId: string, entries: Entry[], { type, scoringOption }: PlayoffShape): Docs {
  const path = `tournaments/${id}`;
  const docs: Docs = { [path]: { gameId, type, hostUserId: ME, scoringOption, courtLabels: {}, minParticipants: 2 } };
  const scoring = scoringOption === ScoringOptions.Best2of3 ? { best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] } : {};
  const match = (round: number, court: number, title: string, team1?: Entry, team2?: Entry) => {
    docs[`${path}/rounds/${round}/matches/${id}-r${round}-c${court}`] = {
      court,
      title,
      ...(team1 ? { team1 } : {}),
      ...(team2 ? { team2 } : {}),
      ...scoring,
    };
  };
  const [first, second, third, fourth] = entries;
  if (entries.length >= 4) {
    docs[`${path}/rounds/1`] = { round: 1, title: 'Semifinals' };
    match(1, 1, 'Semifinal 1', first, fourth);
    match(1, 2, 'Semifinal 2', second, third);
    docs[`${path}/rounds/2`] = { round: 2, title: 'Finals' };
    match(2, 1, 'Final');
    match(2, 2, 'Bronze Match');
  } else if (entries.length === 3) {
    docs[`${path}/rounds/1`] = { round: 1, title: 'Semifinals' };
    match(1, 1, 'Semifinal', second, third);
    docs[`${path}/rounds/2`] = { round: 2, title: 'Finals' };
    match(2, 1, 'Final', first);
  } else {
    docs[`${path}/rounds/1`] = { round: 1, title: 'Finals' };
    match(1, 1, 'Final', first, second);
  }
  return docs;
}

const PO_LEAGUE_PLAYOFF_ID = 'po-playoff-spring-cup';

// The pools' winners, then the best runner-up of pool A.
const poolEntries = (): Entry[] => {
  const [a, b, c] = POOLS.map((pool) => ranking(pool).map((seed) => side(pool, seed)));
  return [a?.[0], b?.[0], c?.[0], a?.[1]].map((entry, at) => ({ ...entry, seed: at + 1 }));
};

/** A not-yet-started round robin's bracket takes its entries in their seeded order. */
function entriesOf(roundRobinId: string): Entry[] {
  const prefix = `tournaments/${roundRobinId}/applicants/`;
  return Object.entries(roundRobinsSeed)
    .filter(([path]) => path.startsWith(prefix))
    .map(([, entry], at) => {
      const { teamName, players } = entry;
      return { ...(teamName === undefined ? {} : { teamName }), players, seed: at + 1 };
    });
}

const roundRobinBracket = (roundRobinId: string): PreparedPlayoff => {
  const gameId = (roundRobinsSeed[`tournaments/${roundRobinId}`] as DocumentData).gameId as string;
  const id = `po-playoff-${roundRobinId}`;
  return { id, roundRobinIds: [roundRobinId], docs: (shape) => bracket(id, gameId, entriesOf(roundRobinId), shape) };
};

/** The prepared bracket of each round robin that can take one, keyed by the round robin's id. */
export const PREPARED_PLAYOFFS: ReadonlyMap<string, PreparedPlayoff> = (() => {
  const leaguePlayoff: PreparedPlayoff = {
    id: PO_LEAGUE_PLAYOFF_ID,
    roundRobinIds: POOLS.map((pool) => pool.roundRobinId),
    docs: (shape) => bracket(PO_LEAGUE_PLAYOFF_ID, POOLS[0]?.gameId as string, poolEntries(), shape),
  };
  const prepared = new Map<string, PreparedPlayoff>(POOLS.map((pool) => [pool.roundRobinId, leaguePlayoff]));
  for (const roundRobinId of ['demo-rr-set-partners', 'demo-rr-singles', 'demo-rr-milp', 'demo-rr-ftpb']) {
    prepared.set(roundRobinId, roundRobinBracket(roundRobinId));
  }
  return prepared;
})();

/** The playoff format that finishes a round robin of the given format with single elimination. */
export function singleEliminationTypeOf(roundRobinType: unknown): GameFormats {
  if (roundRobinType === GameFormats.MinorLeaguePickleballRoundRobin) return GameFormats.MinorLeaguePickleballPlayoff;
  if (roundRobinType === GameFormats.FlexTeamPickleballRoundRobin) return GameFormats.FlexTeamPickleballPlayoff;
  return GameFormats.SetPartnersPlayoff;
}

const preparedDocs = (): Docs => {
  const docs: Docs = {};
  for (const [roundRobinId, prepared] of PREPARED_PLAYOFFS) {
    const roundRobin = roundRobinsSeed[`tournaments/${roundRobinId}`] ?? { type: GameFormats.SetPartnersRoundRobin };
    const type = prepared.roundRobinIds.length > 1 ? GameFormats.MultiPoolsPlayoff : singleEliminationTypeOf(roundRobin.type);
    Object.assign(docs, prepared.docs({ type, scoringOption: ScoringOptions.OneMatch }));
  }
  return docs;
};

export const playoffsSeed: Docs = {
  [`leagues/${PO_LEAGUE_ID}`]: { leagueName: 'Spring Cup Pools', owner: ME, isMultiPoolsPlayoff: true, createdAt: ago(14 * 24 * 60) },
  ...Object.assign({}, ...POOLS.map(poolDocs)),
  ...preparedDocs(),
};
