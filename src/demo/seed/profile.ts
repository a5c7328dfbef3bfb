/**
 * What the Profile tab shows beyond the people: the demo account's past games over the last
 * weeks (played, owned without playing, and one both owned and played), and a club admin whose
 * profile wears the club colours.
 */
import { GameJoinTypes } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { Sports } from '@/foundation/constants/sports';
import { index } from '@/foundation/search/tokens';
import type { User } from '@/foundation/users/User';
import type { DocumentData } from '@/platform/firestore';

import { daysAhead, game } from './games';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

/**
 * Builds a flat map from document path to document, evaluated once when the module loads. Each row
 * of the past-games table becomes one game document, with its venue, start and taken spots worked
 * out from the row. The club admin takes two more documents: the user itself, and a `uids` entry
 * that leads from the uid to that user document. This uid appears in both paths and inside the
 * user, so all three have to change together.
 */
export const DEMO_CLUB_ADMIN_UID = 'user-club-admin';
const CLUB_ADMIN_NAME = 'Casey Brooks';
const [SAM, RIYA, LEO, JORDAN] = ['user-2', 'user-3', 'user-4', 'user-5'];

/**
 * One row of the table below. Whether `owner` also appears in `players` is what separates a game
 * that was hosted and played from one that was only hosted.
 */
interface PastGame {
  /**
   * Becomes the document id under `games/`, so it must be unique: `Object.fromEntries` keeps only
   * the last of two equal keys.
   */
  id: string;
  name: string;
  /**
   * A positive count; the seed negates it to get a start in the past.
   */
  daysAgo: number;
  owner: string;
  players: string[];
  /**
   * Passed on only when set, so a row without it leaves `game` to work without a `sport` key.
   */
  sport?: Sports;
}

// Eleven played games fill more than one page of the profile's list.
const PAST_GAMES: readonly PastGame[] = [
  { id: 'past-played-1', name: 'Sunday Social Doubles', daysAgo: 3, owner: SAM, players: [SAM, DEMO_USER_UID, RIYA] },
  { id: 'past-played-2', name: 'Lunch Hour Dinks', daysAgo: 9, owner: LEO, players: [LEO, DEMO_USER_UID] },
  { id: 'past-played-3', name: 'Friday Night Rally', daysAgo: 12, owner: RIYA, players: [RIYA, DEMO_USER_UID, JORDAN] },
  { id: 'past-played-4', name: 'Early Bird Tennis', daysAgo: 16, owner: LEO, players: [LEO, DEMO_USER_UID], sport: Sports.Tennis },
  { id: 'past-played-5', name: 'Mueller Mixer', daysAgo: 19, owner: JORDAN, players: [JORDAN, DEMO_USER_UID, SAM] },
  { id: 'past-played-6', name: 'Riverside Round Two', daysAgo: 23, owner: SAM, players: [SAM, DEMO_USER_UID] },
  { id: 'past-played-7', name: 'Zilker Sunset Games', daysAgo: 27, owner: RIYA, players: [RIYA, DEMO_USER_UID] },
  { id: 'past-played-8', name: 'Holiday Warm-Up', daysAgo: 33, owner: LEO, players: [LEO, DEMO_USER_UID, JORDAN] },
  { id: 'past-played-9', name: 'Skills Clinic Scrimmage', daysAgo: 38, owner: SAM, players: [SAM, DEMO_USER_UID] },
  { id: 'past-played-10', name: 'Midweek Ladder Night', daysAgo: 44, owner: JORDAN, players: [JORDAN, DEMO_USER_UID] },
  { id: 'past-hosted-and-played', name: 'Alex’s Kitchen Cup', daysAgo: 14, owner: DEMO_USER_UID, players: [DEMO_USER_UID, SAM, LEO] },
  { id: 'past-hosted-1', name: 'Beginners’ Open Play', daysAgo: 5, owner: DEMO_USER_UID, players: [RIYA, JORDAN] },
  { id: 'past-hosted-2', name: 'Junior Court Time', daysAgo: 21, owner: DEMO_USER_UID, players: [SAM, RIYA] },
  { id: 'past-hosted-3', name: 'Community Round Robin', daysAgo: 40, owner: DEMO_USER_UID, players: [LEO, JORDAN, SAM] },
];

/**
 * Dealt out in turn by row position: rows 0, 1 and 2 get Riverside, Zilker and Mueller, and row 3
 * is back at Riverside. Inserting a row shifts the venue of each row after it.
 */
const venues = [DEMO_VENUES.riverside, DEMO_VENUES.zilker, DEMO_VENUES.mueller];

const clubAdmin: User = {
  uid: DEMO_CLUB_ADMIN_UID,
  username: CLUB_ADMIN_NAME,
  index: index(CLUB_ADMIN_NAME),
  roles: [UserRoles.ClubAdmin],
  favSports: { [Sports.Pickleball]: true },
  homeCity: { city: 'Austin', state: 'Texas', country: 'United States' },
  duprClubId: 1234567890,
  timeZone: 'America/Chicago',
  fcmToken: '',
};

/**
 * For `past-hosted-1` the owner is not in `players`, so `takenSpots` is 2.
 */
export const profileSeed: Record<string, DocumentData> = {
  ...Object.fromEntries(
    PAST_GAMES.map(({ id, name, daysAgo, owner, players, sport }, position) => [
      `games/${id}`,
      game({
        gameName: name,
        owner,
        players,
        takenSpots: players.length,
        availableSpots: 8,
        inviteType: GameJoinTypes.Open,
        venue: venues[position % venues.length] ?? DEMO_VENUES.riverside,
        startsAt: daysAhead(-daysAgo, 16),
        ...(sport ? { sport } : {}),
      }),
    ]),
  ),
  [`users/${DEMO_CLUB_ADMIN_UID}-doc`]: { ...clubAdmin },
  [`uids/${DEMO_CLUB_ADMIN_UID}`]: { userDocId: `${DEMO_CLUB_ADMIN_UID}-doc` },
};
