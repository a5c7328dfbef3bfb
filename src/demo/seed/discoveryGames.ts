/**
 * Coming games at the downtown venues for the Find Games tab: today and later, several sports,
 * open and invite-only (one the demo account plays in; the invitations seed holds one it is
 * invited to), one full, and one at a place that is no venue. Times count from the moment the
 * demo starts.
 */
import { GameJoinTypes } from '@/foundation/constants/games';
import { VenueTypes } from '@/foundation/constants/people';
import { Sports } from '@/foundation/constants/sports';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';

import { daysAhead, game as gameAt } from './games';
import { DEMO_USER_UID } from './users';
import { ALL_DEMO_VENUES, type DemoVenue } from './venues';

const venue = (id: string): DemoVenue => {
  const found = ALL_DEMO_VENUES.find((entry) => entry.id === id);
  if (!found) throw new Error(`No demo venue ${id}`);
  return found;
};

/** Later today, at the next whole hour plus `hours`, so "TODAY" finds it. */
function laterToday(hours: number): Timestamp {
  const start = new Date(Date.now() + hours * 3_600_000);
  start.setUTCMinutes(0, 0, 0);
  return Timestamp.fromDate(start);
}

// A venue stored without an address gives its games none either (the store refuses undefined).
function game(fields: Parameters<typeof gameAt>[0]): DocumentData {
  return Object.fromEntries(Object.entries(gameAt(fields)).filter(([, value]) => value !== undefined));
}

const games: Record<string, DocumentData> = {
  'demo-nearby-today': game({
    gameName: 'Lunchtime Rally',
    owner: 'user-2',
    players: ['user-2'],
    takenSpots: 1,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    startsAt: laterToday(1),
    durationHours: 1,
    venue: venue('venue-republic-square'),
  }),
  'demo-nearby-tennis': game({
    gameName: 'Tennis Ladder Night',
    sport: Sports.Tennis,
    owner: 'user-4',
    players: ['user-4', 'user-5'],
    takenSpots: 2,
    availableSpots: 4,
    inviteType: GameJoinTypes.Open,
    startsAt: daysAhead(2, 0),
    venue: venue('venue-butler-park'),
  }),
  'demo-nearby-basketball': game({
    gameName: 'Pickup Hoops',
    sport: Sports.Basketball,
    owner: 'user-5',
    players: ['user-5'],
    takenSpots: 1,
    availableSpots: 10,
    inviteType: GameJoinTypes.Open,
    startsAt: daysAhead(5, 23),
    venue: venue('venue-seaholm'),
  }),
  'demo-nearby-playing': game({
    gameName: 'Crew Doubles',
    owner: 'user-6',
    players: ['user-6', DEMO_USER_UID],
    takenSpots: 2,
    availableSpots: 4,
    inviteType: GameJoinTypes.InviteOnly,
    startsAt: daysAhead(4, 0),
    venue: venue('venue-house-park'),
  }),
  'demo-nearby-private': game({
    gameName: 'Members Only Mixer',
    owner: 'user-5',
    players: ['user-5'],
    takenSpots: 1,
    availableSpots: 6,
    inviteType: GameJoinTypes.InviteOnly,
    startsAt: daysAhead(6, 0),
    venue: venue('venue-shoal-creek'),
  }),
  'demo-nearby-full': game({
    gameName: 'Sold Out Sunday',
    owner: 'user-2',
    players: ['user-2', 'user-3', 'user-4', 'user-5'],
    takenSpots: 4,
    availableSpots: 4,
    inviteType: GameJoinTypes.Open,
    startsAt: daysAhead(8, 16),
    venue: venue('venue-palmer'),
  }),
  'demo-nearby-squash': game({
    gameName: 'Squash Social',
    sport: Sports.Squash,
    owner: 'user-4',
    players: ['user-4'],
    takenSpots: 1,
    availableSpots: 2,
    inviteType: GameJoinTypes.Open,
    startsAt: daysAhead(20, 18),
    venue: venue('venue-austin-high'),
  }),
};

// Played where no venue stands yet: the Find Games tab leaves it out.
const noVenue = game({
  gameName: 'Driveway Dinks',
  owner: 'user-6',
  players: ['user-6'],
  takenSpots: 1,
  availableSpots: 4,
  inviteType: GameJoinTypes.Open,
  startsAt: daysAhead(2, 22),
  venue: venue('venue-republic-square'),
});
delete noVenue.venueId;
Object.assign(noVenue, {
  placeName: 'Cul-de-sac on Oak St',
  formattedAddress: null,
  coordinates: new GeoPoint(30.27, -97.745),
  venueType: VenueTypes.Unknown,
});

export const discoveryGamesSeed: Record<string, DocumentData> = {
  ...Object.fromEntries(Object.entries(games).map(([id, fields]) => [`games/${id}`, fields])),
  'games/demo-nearby-no-venue': noVenue,
};
