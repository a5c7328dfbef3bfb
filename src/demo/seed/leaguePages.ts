/**
 * The league and tournament pages around the demo account: a league it runs (two games share a
 * start, so they list by name), a ladder league, a multi-pools playoff, and a tournament with a
 * spectator code whose divisions hold one and two pools. The tournament it only spectates is the
 * City Cup of the home seed.
 */
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

const [SAM, RIYA, LEO] = ['user-2', 'user-3', 'user-4'];
const ME = DEMO_USER_UID;

export const LG_LEAGUE_ID = 'lg-league-thursday';
export const LG_LADDER_ID = 'lg-league-ladder';
export const LG_POOLS_ID = 'lg-league-pools';
export const LG_SHELL_ID = 'lg-shell-summer';
export const LG_DIVISION_ONE_ID = 'lg-division-open';
export const LG_DIVISION_TWO_ID = 'lg-division-mixed';
export const LG_SPECTATOR_CODE = 'LgS7';

const created = Timestamp.fromMillis(Date.now() - 10 * 24 * 3_600_000);

const myGame = (id: string, fields: DocumentData & { startsAt: Timestamp }): [string, DocumentData] => [
  `games/${id}`,
  game({
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    availableSpots: 8,
    owner: ME,
    players: [ME, SAM],
    takenSpots: 2,
    gameLink: `${DEMO_LINK_PREFIX}/${id}`,
    ...fields,
  }),
];

// Plain pick-up play: a round-robin format would need its tournament seeded as well.
const leagueGame = { eventType: EventTypes.League };
const tournamentGame = { eventType: EventTypes.Tournament };

export const leaguePagesSeed: Record<string, DocumentData> = Object.fromEntries([
  // Listed by start, then by name: Court A before Court B, then Week 2.
  myGame('lg-game-week2', { ...leagueGame, gameName: 'Thursday League: Week 2', leagueId: LG_LEAGUE_ID, startsAt: daysAhead(12, 0) }),
  myGame('lg-game-court-b', { ...leagueGame, gameName: 'Thursday League: Court B', leagueId: LG_LEAGUE_ID, startsAt: daysAhead(5, 0) }),
  myGame('lg-game-court-a', { ...leagueGame, gameName: 'Thursday League: Court A', leagueId: LG_LEAGUE_ID, startsAt: daysAhead(5, 0) }),
  [`leagues/${LG_LEAGUE_ID}`, { leagueName: 'Thursday Night League', owner: ME, createdAt: created }],

  myGame('lg-game-ladder', {
    eventType: EventTypes.LadderLeague,
    gameName: 'Ladder Night',
    leagueId: LG_LADDER_ID,
    startsAt: daysAhead(6, 1),
  }),
  [`leagues/${LG_LADDER_ID}`, { leagueName: 'Sunday Ladder', owner: ME, createdAt: created }],

  myGame('lg-game-pool-1', {
    ...tournamentGame,
    gameName: 'Fall Playoff: Pool 1',
    leagueId: LG_POOLS_ID,
    isMultiPoolsPlayoff: true,
    startsAt: daysAhead(16, 15),
  }),
  [`leagues/${LG_POOLS_ID}`, { leagueName: 'Fall Pools Playoff', owner: ME, isMultiPoolsPlayoff: true, createdAt: created }],

  myGame('lg-game-open-pool', {
    ...tournamentGame,
    gameName: 'Summer Slam: Open',
    leagueId: LG_DIVISION_ONE_ID,
    shellId: LG_SHELL_ID,
    startsAt: daysAhead(18, 16),
    players: [ME, RIYA, LEO],
    takenSpots: 3,
  }),
  myGame('lg-game-mixed-pool-1', {
    ...tournamentGame,
    gameName: 'Summer Slam: Mixed A',
    leagueId: LG_DIVISION_TWO_ID,
    shellId: LG_SHELL_ID,
    startsAt: daysAhead(18, 14),
  }),
  myGame('lg-game-mixed-pool-2', {
    ...tournamentGame,
    gameName: 'Summer Slam: Mixed B',
    leagueId: LG_DIVISION_TWO_ID,
    shellId: LG_SHELL_ID,
    startsAt: daysAhead(18, 17),
  }),
  [`leagues/${LG_DIVISION_ONE_ID}`, { leagueName: 'Open 4.0', owner: ME, shellId: LG_SHELL_ID, createdAt: created }],
  [`leagues/${LG_DIVISION_TWO_ID}`, { leagueName: 'Mixed 3.5', owner: ME, shellId: LG_SHELL_ID, createdAt: created }],
  [
    `shells/${LG_SHELL_ID}`,
    {
      shellName: 'Summer Slam',
      owner: ME,
      spectators: [RIYA],
      spectatorLink: `${DEMO_LINK_PREFIX}/${LG_SPECTATOR_CODE}`,
      createdAt: created,
    },
  ],
]);
