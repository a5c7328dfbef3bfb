/**
 * The games that fill every block of "Your Games": a waitlisted game, a game the demo account
 * hosts without playing, a league night, a multi-pools playoff, the divisions of a tournament
 * shell (one the demo account plays in and one it only spectates), with their leagues and
 * shells, and a joined game whose feed holds a message the demo account has not seen.
 */
import { GameJoinTypes } from '@/foundation/constants/games';
import { Sports } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

const [SAM, RIYA, LEO, JORDAN, MAYA] = ['user-2', 'user-3', 'user-4', 'user-5', 'user-6'];
const ME = DEMO_USER_UID;
const HOUR = 3_600_000;

/**
 * Shared by the two weekly games, through their leagueId, and by the league document they point
 * to.
 */
export const DEMO_LEAGUE_ID = 'demo-league-tuesday';
export const DEMO_PLAYOFF_LEAGUE_ID = 'demo-league-pools';
/**
 * The demo account is a player in this shell's division and is not among the shell's spectators.
 */
export const DEMO_SHELL_ID = 'demo-shell-open';
/**
 * The opposite case: the demo account is in the shell's spectators list but not among the players
 * of its division's game.
 */
export const DEMO_SPECTATED_SHELL_ID = 'demo-shell-city';
/**
 * The room's path, the game's gameFeed and the message's roomId must all hold this id for the feed
 * to hang together.
 */
export const DEMO_DRILLS_FEED_ROOM_ID = 'demo-feed-drills';

/**
 * One stamp for all leagues and shells, 14 days back, so they are older than their games, which
 * game() dates seven days back.
 */
const created = Timestamp.fromMillis(Date.now() - 14 * 24 * HOUR);

/**
 * Two layers of defaults: these three come first and fields can override them, then game() fills
 * in what is still unset. The waitlisted game, for instance, replaces 8 available spots with 4 to
 * be full. venue is not required in the parameter type because a default is given here.
 */
const openGame = (fields: DocumentData & { startsAt: Timestamp }) =>
  game({ inviteType: GameJoinTypes.Open, venue: DEMO_VENUES.riverside, availableSpots: 8, ...fields });

/**
 * Taken once and used for both the message and the room's lastMessage. Two separate Date.now()
 * calls could give the copies different times.
 */
const feedMessageAt = Timestamp.fromMillis(Date.now() - 45 * 60_000);

/**
 * The demo account's part in a game follows from which lists hold its uid. In the waitlist game it
 * is in waitlist but not in players, and 4 of 4 spots are taken; in the clinic it is the owner but
 * not a player. A division's shellId stands on both the game and its league, so change them
 * together, and each leagueId used here has its league document further down. The two weekly games
 * start on days 2 and 9, exactly a week apart. The drills message is unread because
 * lastMessageNotSeenBy names the demo account; its sender is left out of that list.
 */
export const homeSeed: Record<string, DocumentData> = {
  'games/demo-game-waitlist': openGame({
    gameName: 'Friday Night Lights',
    owner: SAM,
    players: [SAM, RIYA, LEO, JORDAN],
    takenSpots: 4,
    availableSpots: 4,
    waitlist: [ME],
    startsAt: daysAhead(3, 1),
    gameLink: `${DEMO_LINK_PREFIX}/friday-lights`,
  }),
  'games/demo-game-hosted': openGame({
    gameName: 'Beginner Clinic',
    gameDescription: 'The demo account runs it without playing.',
    owner: ME,
    players: [RIYA],
    takenSpots: 1,
    startsAt: daysAhead(10, 16),
    gameLink: `${DEMO_LINK_PREFIX}/beginner-clinic`,
  }),
  'games/demo-game-league-1': openGame({
    gameName: 'Tuesday League: Week 1',
    owner: LEO,
    players: [LEO, ME, SAM],
    takenSpots: 3,
    leagueId: DEMO_LEAGUE_ID,
    startsAt: daysAhead(2, 0),
    gameLink: `${DEMO_LINK_PREFIX}/league-week-1`,
  }),
  'games/demo-game-drills': openGame({
    gameName: 'Wednesday Drills',
    owner: LEO,
    players: [LEO, ME, SAM],
    takenSpots: 3,
    startsAt: daysAhead(1, 23),
    gameFeed: DEMO_DRILLS_FEED_ROOM_ID,
    gameLink: `${DEMO_LINK_PREFIX}/wednesday-drills`,
  }),
  'games/demo-game-league-2': openGame({
    gameName: 'Tuesday League: Week 2',
    owner: LEO,
    players: [LEO, ME],
    takenSpots: 2,
    leagueId: DEMO_LEAGUE_ID,
    startsAt: daysAhead(9, 0),
    gameLink: `${DEMO_LINK_PREFIX}/league-week-2`,
  }),
  'games/demo-game-pool-a': openGame({
    gameName: 'Spring Playoff: Pool A',
    owner: MAYA,
    players: [MAYA, ME, JORDAN, RIYA],
    takenSpots: 4,
    leagueId: DEMO_PLAYOFF_LEAGUE_ID,
    isMultiPoolsPlayoff: true,
    startsAt: daysAhead(11, 15),
    gameLink: `${DEMO_LINK_PREFIX}/pool-a`,
  }),
  'games/demo-game-open-mens': openGame({
    gameName: 'Korvo Open: Men’s 3.5',
    owner: SAM,
    players: [SAM, ME, LEO],
    takenSpots: 3,
    leagueId: 'demo-division-mens',
    shellId: DEMO_SHELL_ID,
    startsAt: daysAhead(13, 14),
    gameLink: `${DEMO_LINK_PREFIX}/open-mens`,
  }),
  'games/demo-game-city-mixed': openGame({
    gameName: 'City Cup: Mixed 4.0',
    owner: RIYA,
    players: [RIYA, SAM],
    takenSpots: 2,
    sport: Sports.Pickleball,
    leagueId: 'demo-division-city',
    shellId: DEMO_SPECTATED_SHELL_ID,
    startsAt: daysAhead(15, 14),
    gameLink: `${DEMO_LINK_PREFIX}/city-mixed`,
  }),
  [`leagues/${DEMO_LEAGUE_ID}`]: { leagueName: 'Tuesday Evening League', owner: LEO, createdAt: created },
  [`leagues/${DEMO_PLAYOFF_LEAGUE_ID}`]: { leagueName: 'Spring Pools Playoff', owner: MAYA, isMultiPoolsPlayoff: true, createdAt: created },
  'leagues/demo-division-mens': { leagueName: 'Men’s 3.5', owner: SAM, shellId: DEMO_SHELL_ID, createdAt: created },
  'leagues/demo-division-city': { leagueName: 'Mixed 4.0', owner: RIYA, shellId: DEMO_SPECTATED_SHELL_ID, createdAt: created },
  [`shells/${DEMO_SHELL_ID}`]: { shellName: 'Korvo Open', owner: SAM, spectators: [], createdAt: created },
  [`shells/${DEMO_SPECTATED_SHELL_ID}`]: { shellName: 'City Cup', owner: RIYA, spectators: [ME, JORDAN], createdAt: created },
  [`chatRooms/${DEMO_DRILLS_FEED_ROOM_ID}`]: {
    type: 'game',
    roomName: 'Wednesday Drills',
    gameId: 'demo-game-drills',
    users: [LEO, ME, SAM],
    roles: { [LEO]: 'admin' },
    mutedUsers: [],
    lastMessage: {
      roomId: DEMO_DRILLS_FEED_ROOM_ID,
      createdAt: feedMessageAt,
      text: 'Courts 3 and 4 are ours',
      type: 'user',
      senderId: LEO,
    },
    lastMessageNotSeenBy: [ME, SAM],
  },
  'messages/demo-drills-feed-01': {
    roomId: DEMO_DRILLS_FEED_ROOM_ID,
    createdAt: feedMessageAt,
    text: 'Courts 3 and 4 are ours',
    source: 'user',
    senderId: LEO,
  },
};
