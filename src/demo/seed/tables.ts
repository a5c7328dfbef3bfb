/**
 * Round robins the demo account runs itself, so its results pages show the host's controls: a
 * set-partners classic rated at DUPR, whose bracket the host draws from its standings, and two
 * games of a ladder league, one with the league's rotation choices and one without. Their entries
 * are the standings seed's, copied under these tournaments.
 */
import { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { standingsSeed } from './standings';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

type Docs = Record<string, DocumentData>;

const ME = DEMO_USER_UID;
const [SAM, RIYA, LEO, JORDAN, MAYA] = ['user-2', 'user-3', 'user-4', 'user-5', 'user-6'];

export const TB_PAIRS_GAME_ID = 'tb-game-pairs';
export const TB_PAIRS_RR_ID = 'tb-rr-pairs';
export const TB_LADDER_LEAGUE_ID = 'tb-league-ladder';
/** The ladder game that carries the league's rotation choices. */
export const TB_LADDER_GAME_ID = 'tb-game-ladder';
export const TB_LADDER_RR_ID = 'tb-rr-ladder';
/** A ladder game of the same league without them. */
export const TB_LADDER_PLAIN_GAME_ID = 'tb-game-ladder-plain';
export const TB_LADDER_PLAIN_RR_ID = 'tb-rr-ladder-plain';

/** The standings seed's documents under one tournament, re-homed under another. */
function copiedTournament(from: string, to: string, fields: DocumentData): Docs {
  const docs: Docs = {};
  const prefix = `tournaments/${from}/`;
  for (const [path, data] of Object.entries(standingsSeed)) {
    if (path === `tournaments/${from}`) docs[`tournaments/${to}`] = { ...data, ...fields };
    else if (path.startsWith(prefix)) docs[`tournaments/${to}/${path.slice(prefix.length).replaceAll(from, to)}`] = data;
  }
  return docs;
}

const startedYesterday = daysAhead(-1, 15);

const ladderGame = (gameName: string, startsAt: Timestamp, fields: DocumentData = {}) =>
  game({
    gameName,
    gameDescription: 'Win your court, move up the ladder.',
    owner: ME,
    players: [ME, SAM, RIYA, LEO, JORDAN, MAYA],
    takenSpots: 6,
    availableSpots: 16,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt,
    durationHours: 3,
    maxRounds: 4,
    eventType: EventTypes.LadderLeague,
    leagueId: TB_LADDER_LEAGUE_ID,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
    ...fields,
  });

export const tablesSeed: Docs = {
  [`games/${TB_PAIRS_GAME_ID}`]: game({
    gameName: 'Host’s Set Partners Classic',
    gameDescription: 'Everyone plays everyone; the top four go to the playoffs.',
    owner: ME,
    players: [ME, MAYA, RIYA, SAM, LEO, JORDAN],
    takenSpots: 6,
    availableSpots: 12,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.mueller,
    startsAt: startedYesterday,
    durationHours: 3,
    maxRounds: 5,
    tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
    gameLink: `${DEMO_LINK_PREFIX}/${TB_PAIRS_GAME_ID}`,
  }),
  ...copiedTournament('st-rr-pairs', TB_PAIRS_RR_ID, {
    gameId: TB_PAIRS_GAME_ID,
    hostUserId: ME,
    isDupr: true,
    duprMatchFormat: DuprMatchFormats.Doubles,
  }),
  [`leagues/${TB_LADDER_LEAGUE_ID}`]: { leagueName: 'Thursday Ladder League', owner: ME, createdAt: daysAhead(-14, 15) },
  [`games/${TB_LADDER_GAME_ID}`]: ladderGame('Thursday Ladder League: Week 2', startedYesterday, {
    swapParticipantsCount: 2,
    perCourtParticipantsCount: 5,
    gameLink: `${DEMO_LINK_PREFIX}/${TB_LADDER_GAME_ID}`,
  }),
  ...copiedTournament('st-rr-ladder', TB_LADDER_RR_ID, { gameId: TB_LADDER_GAME_ID, hostUserId: ME }),
  [`games/${TB_LADDER_PLAIN_GAME_ID}`]: ladderGame('Thursday Ladder League: Week 1', daysAhead(-8, 15), {
    gameLink: `${DEMO_LINK_PREFIX}/${TB_LADDER_PLAIN_GAME_ID}`,
  }),
  ...copiedTournament('st-rr-ladder', TB_LADDER_PLAIN_RR_ID, { gameId: TB_LADDER_PLAIN_GAME_ID, hostUserId: ME }),
};
