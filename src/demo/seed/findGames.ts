/**
 * What the Find Games tab shows around the demo position beyond the main games: venues with one,
 * two and three games whose lead games are open, full and invite-only, a game under way today,
 * and a game and a tournament shell each reachable by a four-character join code.
 */
import { GameJoinTypes } from '@/foundation/constants/games';
import { Sports } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { DEMO_USER_UID } from './users';
import { ALL_DEMO_VENUES, type DemoVenue } from './venues';

export const DEMO_GAME_JOIN_CODE = 'PK4u';
export const DEMO_SHELL_JOIN_CODE = 'TS9r';
export const DEMO_CODE_GAME_ID = 'demo-game-code';
export const DEMO_CODE_SHELL_ID = 'demo-shell-spring-open';

const venue = (id: string): DemoVenue => {
  const found = ALL_DEMO_VENUES.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No demo venue ${id}`);
  return found;
};

const HOUR = 3_600_000;

/** Under way since the start of the hour (or midnight), so it falls on today wherever the demo runs. */
function earlierToday(): Timestamp {
  const now = new Date();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return Timestamp.fromMillis(Math.max(midnight.getTime(), now.getTime() - HOUR));
}

const eastSide = venue('venue-east-side');
const utRec = venue('venue-ut-rec');
const travis = venue('venue-travis-heights');

export const findGamesSeed: Record<string, DocumentData> = {
  // One game, open, today.
  'games/demo-game-east-today': game({
    gameName: 'East Side Open Play',
    owner: 'user-3',
    players: ['user-3', 'user-5'],
    takenSpots: 2,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: eastSide,
    startsAt: earlierToday(),
    durationHours: 4,
    gameLink: `${DEMO_LINK_PREFIX}/east-open`,
  }),
  // Two games, the first full.
  'games/demo-game-ut-full': game({
    gameName: 'UT Early Doubles',
    owner: 'user-4',
    players: ['user-4', 'user-2', 'user-5', 'user-6'],
    takenSpots: 4,
    availableSpots: 4,
    inviteType: GameJoinTypes.Open,
    venue: utRec,
    startsAt: daysAhead(1, 13),
    gameLink: `${DEMO_LINK_PREFIX}/ut-early`,
  }),
  [`games/${DEMO_CODE_GAME_ID}`]: game({
    gameName: 'UT Evening Mixer',
    owner: 'user-2',
    players: ['user-2'],
    takenSpots: 1,
    inviteType: GameJoinTypes.Open,
    venue: utRec,
    startsAt: daysAhead(6, 23),
    gameLink: `${DEMO_LINK_PREFIX}/${DEMO_GAME_JOIN_CODE}`,
  }),
  // Three games, the first invite-only (the demo account plays in it, so it sees it).
  'games/demo-game-travis-private': game({
    gameName: 'Travis Heights Club Night',
    owner: 'user-5',
    players: ['user-5', DEMO_USER_UID],
    takenSpots: 2,
    availableSpots: 6,
    inviteType: GameJoinTypes.InviteOnly,
    venue: travis,
    startsAt: daysAhead(2, 1),
    gameLink: `${DEMO_LINK_PREFIX}/travis-club`,
  }),
  'games/demo-game-travis-tennis': game({
    gameName: 'Travis Heights Tennis',
    owner: 'user-6',
    players: ['user-6'],
    takenSpots: 1,
    availableSpots: 4,
    sport: Sports.Tennis,
    inviteType: GameJoinTypes.Open,
    venue: travis,
    startsAt: daysAhead(3, 14),
    gameLink: `${DEMO_LINK_PREFIX}/travis-tennis`,
  }),
  'games/demo-game-travis-full': game({
    gameName: 'Travis Heights Ladder',
    owner: 'user-4',
    players: ['user-4', 'user-3'],
    takenSpots: 2,
    availableSpots: 2,
    inviteType: GameJoinTypes.Open,
    venue: travis,
    startsAt: daysAhead(8, 15),
    gameLink: `${DEMO_LINK_PREFIX}/travis-ladder`,
  }),
  [`shells/${DEMO_CODE_SHELL_ID}`]: {
    shellName: 'Austin Spring Open',
    owner: 'user-2',
    spectatorLink: `${DEMO_LINK_PREFIX}/${DEMO_SHELL_JOIN_CODE}`,
    createdAt: Timestamp.fromMillis(Date.now() - 3 * 24 * HOUR),
  },
};
