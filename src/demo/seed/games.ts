/**
 * The demo's games: an open pick-up game the demo account plays in and an invite-only game it
 * has no part in, each with the share link the backend writes. Times count forward from the
 * moment the demo starts.
 */
import { EventTypes, GameFormats, GameJoinTypes, Sports } from '@/foundation/constants';
import { getAppConfig } from '@/platform/config';
import { Timestamp, type DocumentData } from '@/platform/firestore';

import { DEMO_USER_UID } from './users';

export const DEMO_OPEN_GAME_ID = 'demo-game-saturday';
/** A game the demo account may open only through its link. */
export const DEMO_INVITE_ONLY_GAME_ID = 'demo-game-ladder';

const HOUR = 3_600_000;
// The share links have the configured deep-link form; a build without the setting gets a demo one.
const LINK_PREFIX = getAppConfig().DEEP_LINK_URI_PREFIX ?? 'https://korvo.page.link';

/** Tomorrow (or later) at the given UTC hour, whole seconds. */
function daysAhead(days: number, utcHour: number): Timestamp {
  const day = new Date(Date.now() + days * 24 * HOUR);
  day.setUTCHours(utcHour, 0, 0, 0);
  return Timestamp.fromDate(day);
}

function game(fields: DocumentData & { startsAt: Timestamp }): DocumentData {
  return {
    sport: Sports.Pickleball,
    eventType: EventTypes.Standard,
    tournamentDetails: { tournamentType: GameFormats.Pickup },
    timeZone: 'America/Chicago',
    endsAt: Timestamp.fromMillis(fields.startsAt.toMillis() + 2 * HOUR),
    ...fields,
  };
}

export const gamesSeed: Record<string, DocumentData> = {
  [`games/${DEMO_OPEN_GAME_ID}`]: game({
    gameName: 'Saturday Doubles',
    gameDescription: 'Friendly doubles, all levels welcome.',
    owner: 'user-2',
    players: ['user-2', DEMO_USER_UID, 'user-3'],
    takenSpots: 3,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    placeName: 'Riverside Courts',
    formattedAddress: '1200 Riverside Dr, Austin, TX',
    startsAt: daysAhead(2, 15),
    gameLink: `${LINK_PREFIX}/sat-doubles`,
  }),
  [`games/${DEMO_INVITE_ONLY_GAME_ID}`]: game({
    gameName: 'Thursday Night Ladder',
    gameDescription: 'Invite-only ladder night.',
    owner: 'user-4',
    players: ['user-4', 'user-5'],
    takenSpots: 2,
    availableSpots: 4,
    inviteType: GameJoinTypes.InviteOnly,
    placeName: 'Zilker Park Courts',
    formattedAddress: '2100 Barton Springs Rd, Austin, TX',
    startsAt: daysAhead(4, 0),
    gameLink: `${LINK_PREFIX}/thu-ladder`,
  }),
};
