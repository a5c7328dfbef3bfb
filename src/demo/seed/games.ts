/**
 * The demo's games: pick-up games, round robins of several formats, a past game, and an
 * invite-only game the demo account has no part in, each at a seeded venue with the share link the
 * backend writes. Times count from the moment the demo starts.
 */
import { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { VenueTypes } from '@/foundation/constants/people';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { getAppConfig } from '@/platform/config';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';

import { DEMO_USER_UID } from './users';
import { DEMO_VENUES, type DemoVenue } from './venues';

/**
 * The groups seed lists this id among a group's games as well, so both places follow the constant.
 */
export const DEMO_OPEN_GAME_ID = 'demo-game-saturday';
/** A game the demo account may open only through its link. */
export const DEMO_INVITE_ONLY_GAME_ID = 'demo-game-ladder';

/**
 * One hour in milliseconds, the unit of Date.now() and toMillis().
 */
const HOUR = 3_600_000;
// The share links have the configured deep-link form; a build without the setting gets a demo one.
const LINK_PREFIX = getAppConfig().DEEP_LINK_URI_PREFIX ?? 'https://korvo.page.link';

/** Tomorrow (or later) at the given UTC hour, whole seconds. */
export function daysAhead(days: number, utcHour: number): Timestamp {
  // Adds whole 24-hour steps to the current moment, and the next line then replaces the hour.
  // Called on a Monday at 20:30 UTC, daysAhead(2, 15) gives Wednesday 15:00 UTC, which is 42.5
  // hours away, not 48. From one day up the result lies in the future at any hour, since it falls
  // on a later UTC date; with 0 it may already have passed. Negative days go back, as the past
  // game needs.
  const day = new Date(Date.now() + days * 24 * HOUR);
  // Setting the UTC hour keeps the result independent of the machine's time zone. Hour 0 is still
  // the evening before in Chicago, so daysAhead(4, 0) is an evening game there.
  day.setUTCHours(utcHour, 0, 0, 0);
  return Timestamp.fromDate(day);
}

/**
 * Characters 11 to 15 of the ISO string are its hours and minutes, such as 15:00. toISOString
 * writes UTC, so startTime and endTime are UTC clock times.
 */
const hhmm = (timestamp: Timestamp): string => timestamp.toDate().toISOString().slice(11, 16);

/** A seeded game at a venue with the fields the creation callables write; `rest` overrides them. */
export function game(fields: DocumentData & { startsAt: Timestamp; venue: DemoVenue; durationHours?: number }): DocumentData {
  // Pulling out venue and durationHours keeps these two helper inputs off the stored document.
  // startsAt stays in rest and is written from there.
  const { venue, durationHours = 2, ...rest } = fields;
  // A start at 14:00 with durationHours 3 ends at 17:00; without a duration the game lasts two
  // hours.
  const endsAt = Timestamp.fromMillis(fields.startsAt.toMillis() + durationHours * HOUR);
  // rest is spread last, so a caller's value wins, as Sports.Tennis does over the default sport.
  // The spread is shallow: a caller's tournamentDetails replaces the default object whole and must
  // name its own tournamentType. createdAt lies seven days back, which still comes before the
  // start of the past game six days ago.
  return {
    sport: Sports.Pickleball,
    eventType: EventTypes.Standard,
    tournamentDetails: { tournamentType: GameFormats.Pickup },
    timeZone: 'America/Chicago',
    endsAt,
    startTime: hhmm(fields.startsAt),
    endTime: hhmm(endsAt),
    createdAt: Timestamp.fromMillis(Date.now() - 7 * 24 * HOUR),
    venueId: venue.id,
    placeName: venue.placeName,
    formattedAddress: venue.formattedAddress,
    coordinates: new GeoPoint(venue.latitude, venue.longitude),
    venueType: VenueTypes.Unknown,
    nonUserPlayers: [],
    waitlist: [],
    attachments: [],
    ...rest,
  };
}
/**
 * The other seeds build their game and group links from this, so all of them share one prefix.
 */
export const DEMO_LINK_PREFIX = LINK_PREFIX;

/**
 * Built once when the module loads, so start times do not move while the demo runs. game() does
 * not compute takenSpots: each entry here sets it by hand to the length of players, and the two
 * must change together. The invitations seed looks games up by these paths and throws for an id it
 * cannot find, and the groups seed names the past game by its literal id, so a renamed key needs
 * changes there too.
 */
export const gamesSeed: Record<string, DocumentData> = {
  [`games/${DEMO_OPEN_GAME_ID}`]: game({
    gameName: 'Saturday Doubles',
    gameDescription: 'Friendly doubles, all levels welcome.',
    owner: 'user-2',
    players: ['user-2', DEMO_USER_UID, 'user-3'],
    takenSpots: 3,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(2, 15),
    gameLink: `${LINK_PREFIX}/sat-doubles`,
    // The game's chat feed (seeded with the chats).
    gameFeed: 'demo-feed-sat-doubles',
  }),
  [`games/${DEMO_INVITE_ONLY_GAME_ID}`]: game({
    gameName: 'Thursday Night Ladder',
    gameDescription: 'Invite-only ladder night.',
    owner: 'user-4',
    players: ['user-4', 'user-5'],
    takenSpots: 2,
    availableSpots: 4,
    inviteType: GameJoinTypes.InviteOnly,
    venue: DEMO_VENUES.zilker,
    startsAt: daysAhead(4, 0),
    gameLink: `${LINK_PREFIX}/thu-ladder`,
  }),
  'games/demo-game-rotating': game({
    gameName: 'Sunday Round Robin',
    gameDescription: 'Rotating partners, four rounds.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, 'user-2', 'user-3', 'user-5'],
    takenSpots: 4,
    availableSpots: 12,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.mueller,
    startsAt: daysAhead(5, 14),
    durationHours: 3,
    maxRounds: 4,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
    gameLink: `${LINK_PREFIX}/sun-round-robin`,
  }),
  'games/demo-game-set-partners': game({
    gameName: 'DUPR Set Partners Shootout',
    gameDescription: 'Bring a partner; rated at DUPR.',
    owner: 'user-6',
    players: ['user-6', 'user-4', 'user-3', 'user-2'],
    takenSpots: 4,
    availableSpots: 16,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.roundRock,
    startsAt: daysAhead(9, 15),
    durationHours: 4,
    isDupr: true,
    duprRatingLimits: { min: 3, max: 4.5 },
    tournamentDetails: {
      tournamentType: GameFormats.SetPartnersRoundRobin,
      duprMatchFormat: DuprMatchFormats.Doubles,
      scoringOption: ScoringOptions.Best2of3,
    },
    gameLink: `${LINK_PREFIX}/set-partners`,
  }),
  'games/demo-game-milp': game({
    gameName: 'MiLP Team Night',
    gameDescription: 'Teams of two men and two women.',
    owner: 'user-2',
    players: ['user-2'],
    takenSpots: 1,
    availableSpots: 16,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(12, 0),
    durationHours: 3,
    tournamentDetails: { tournamentType: GameFormats.MinorLeaguePickleballRoundRobin },
    gameLink: `${LINK_PREFIX}/milp-night`,
  }),
  'games/demo-game-past': game({
    gameName: 'Last Week Doubles',
    gameDescription: 'A past game the demo account played.',
    owner: 'user-3',
    players: ['user-3', DEMO_USER_UID, 'user-2', 'user-4'],
    takenSpots: 4,
    availableSpots: 4,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: daysAhead(-6, 16),
    gameLink: `${LINK_PREFIX}/last-week`,
  }),
  'games/demo-game-tennis': game({
    gameName: 'Morning Tennis Hit',
    gameDescription: 'Singles rallies before work.',
    owner: 'user-4',
    players: ['user-4'],
    takenSpots: 1,
    availableSpots: 2,
    sport: Sports.Tennis,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.zilker,
    startsAt: daysAhead(3, 12),
    durationHours: 1,
    gameLink: `${LINK_PREFIX}/MTn5`,
  }),
};
