/**
 * Two set-partner round robins under way, for the round pages and match cards: a DUPR-rated one
 * scored as one match (hosted by the demo user, with court names for all rounds and one round
 * with its own), and a best-of-three one hosted by Sam. Each has rounds "1" to "3" with matches
 * on courts 1, 2 and 10 and one pair sitting out; the demo user plays in every round.
 */
import { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, type Timestamp } from '@/platform/firestore';

import { DEMO_LINK_PREFIX, game } from './games';
import { type Docs, minutesAgo } from './people';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

export const DEMO_DUPR_PLAY_GAME_ID = 'rrp-game-dupr';
export const DEMO_DUPR_PLAY_TOURNAMENT_ID = 'rrp-tournament-dupr';
export const DEMO_BEST_OF_THREE_GAME_ID = 'rrp-game-best-of-three';
export const DEMO_BEST_OF_THREE_TOURNAMENT_ID = 'rrp-tournament-best-of-three';

const SAM = 'user-2';
const APP_USERS = [DEMO_USER_UID, SAM, 'user-3', 'user-4', 'user-5', 'user-6'];

type Person = { name: string; userId?: string };

const person = (name: string, userId?: string): Person => (userId ? { name, userId } : { name });

/** Seven pairs; the first holds the demo user. */
const PAIRS: Person[][] = [
  [person('Alex Morgan', DEMO_USER_UID), person('Sam Carter', SAM)],
  [person('Riya Patel', 'user-3'), person('Leo Martinez', 'user-4')],
  [person('Jordan Lee', 'user-5'), person('Maya Chen', 'user-6')],
  [person('Chris Walker'), person('Dana Ortiz')],
  [person('Pat Quinn'), person('Nico Alvarez')],
  [person('Omar Haddad'), person('Kim Tran')],
  [person('Ben Fox'), person('Lia Gomez')],
];

const COURTS = [1, 2, 10] as const;

/** Per round: the pairs (by index) on courts 1, 2 and 10, then the pair sitting out. */
const DRAW: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
    [4, 5],
  ],
  [
    [0, 2],
    [1, 6],
    [3, 4],
  ],
  [
    [5, 6],
    [0, 3],
    [1, 2],
  ],
];
const BYES = [6, 5, 4];

const side = (pair: number, seed = pair + 1) => ({ players: PAIRS[pair], seed });

/** The rounds and matches of one tournament; `scores` adds each match's score fields by round and court index. */
function schedule(
  tournamentId: string,
  scores: (round: number, court: number) => DocumentData,
  roundFields: (round: number) => DocumentData = () => ({}),
): Docs {
  const docs: Docs = {};
  DRAW.forEach((matches, index) => {
    const round = index + 1;
    const byePair = BYES[index] as number;
    docs[`tournaments/${tournamentId}/rounds/${round}`] = { round, byes: [{ players: PAIRS[byePair] }], ...roundFields(round) };
    matches.forEach(([home, opposing], courtIndex) => {
      docs[`tournaments/${tournamentId}/rounds/${round}/matches/${tournamentId}-r${round}-c${COURTS[courtIndex]}`] = {
        court: COURTS[courtIndex],
        team1: side(home),
        team2: side(opposing),
        ...scores(round, courtIndex),
      };
    });
  });
  return docs;
}

const participants = (tournamentId: string): Docs =>
  Object.fromEntries(
    PAIRS.map((players, index) => [`tournaments/${tournamentId}/participants/${tournamentId}-p${index + 1}`, { players, seed: index + 1 }]),
  );

const playGame = (fields: DocumentData & { startsAt: Timestamp }) =>
  game({
    players: APP_USERS,
    takenSpots: PAIRS.length * 2,
    availableSpots: 16,
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.Standard,
    durationHours: 3,
    maxRounds: 3,
    venue: DEMO_VENUES.riverside,
    ...fields,
  });

// One match: round 1 scored and partly verified (one side before the last upload, one after),
// round 2 partly scored, round 3 not started.
const oneMatchScores = (round: number, court: number): DocumentData => {
  if (round === 1 && court === 0) {
    return {
      score1: 11,
      score2: 8,
      scoreVerified1: true,
      scoreVerifiedAt1: minutesAgo(50),
      scoreVerified2: true,
      scoreVerifiedAt2: minutesAgo(20),
    };
  }
  if (round === 1) return court === 1 ? { score1: 6, score2: 11 } : { score1: 11, score2: 11 };
  if (round === 2 && court === 0) return { score1: 11, score2: 9 };
  if (round === 2 && court === 1) return { score1: 4 };
  return {};
};

const UNPLAYED = [null, null, null];
// Best of three: a match at one game each (so the third game shows), one won 2-0, the rest to play.
const bestOfThreeScores = (round: number, court: number): DocumentData => {
  if (round === 1 && court === 0) return { best2of3scores1: [11, 7, null], best2of3scores2: [5, 11, null], score1: 1, score2: 1 };
  if (round === 1 && court === 1) return { best2of3scores1: [11, 11, null], best2of3scores2: [4, 8, null], score1: 2, score2: 0 };
  if (round === 2 && court === 0) return { best2of3scores1: [9, null, null], best2of3scores2: [11, null, null], score1: 0, score2: 1 };
  return { best2of3scores1: UNPLAYED, best2of3scores2: UNPLAYED };
};

export const roundRobinPlaySeed: Docs = {
  [`games/${DEMO_DUPR_PLAY_GAME_ID}`]: playGame({
    gameName: 'DUPR Doubles Night',
    gameDescription: 'Set partners, rated at DUPR, one match per round.',
    owner: DEMO_USER_UID,
    startsAt: minutesAgo(70),
    isDupr: true,
    tournamentDetails: {
      tournamentType: GameFormats.SetPartnersRoundRobin,
      duprMatchFormat: DuprMatchFormats.Doubles,
      scoringOption: ScoringOptions.OneMatch,
    },
    courtLabels: { '1': 'Center Court', '10': 'Back Court' },
    gameLink: `${DEMO_LINK_PREFIX}/dupr-doubles-night`,
  }),
  [`tournaments/${DEMO_DUPR_PLAY_TOURNAMENT_ID}`]: {
    gameId: DEMO_DUPR_PLAY_GAME_ID,
    type: GameFormats.SetPartnersRoundRobin,
    hostUserId: DEMO_USER_UID,
    startedAt: minutesAgo(65),
    minParticipants: 4,
    maxRounds: 3,
    isDupr: true,
    duprMatchFormat: DuprMatchFormats.Doubles,
    scoringOption: ScoringOptions.OneMatch,
    duprScoreSent: true,
    duprScoreSentAt: minutesAgo(30),
    courtLabels: { '1': 'Center Court', '10': 'Back Court' },
  },
  ...participants(DEMO_DUPR_PLAY_TOURNAMENT_ID),
  ...schedule(DEMO_DUPR_PLAY_TOURNAMENT_ID, oneMatchScores, (round) => (round === 2 ? { courtLabels: { '2': 'Show Court' } } : {})),

  [`games/${DEMO_BEST_OF_THREE_GAME_ID}`]: playGame({
    gameName: 'Best of Three Social',
    gameDescription: 'Set partners, best of three games per match.',
    owner: SAM,
    startsAt: minutesAgo(40),
    venue: DEMO_VENUES.mueller,
    tournamentDetails: {
      tournamentType: GameFormats.SetPartnersRoundRobin,
      duprMatchFormat: DuprMatchFormats.Doubles,
      scoringOption: ScoringOptions.Best2of3,
    },
    gameLink: `${DEMO_LINK_PREFIX}/best-of-three-social`,
  }),
  [`tournaments/${DEMO_BEST_OF_THREE_TOURNAMENT_ID}`]: {
    gameId: DEMO_BEST_OF_THREE_GAME_ID,
    type: GameFormats.SetPartnersRoundRobin,
    hostUserId: SAM,
    startedAt: minutesAgo(35),
    minParticipants: 4,
    maxRounds: 3,
    duprMatchFormat: DuprMatchFormats.Doubles,
    scoringOption: ScoringOptions.Best2of3,
  },
  ...participants(DEMO_BEST_OF_THREE_TOURNAMENT_ID),
  ...schedule(DEMO_BEST_OF_THREE_TOURNAMENT_ID, bestOfThreeScores),
};
