/*
 * Supplies a ready-made venue and a builder of full game drafts for tests that need valid creation
 * data.
 */
import dayjs from 'dayjs';

import type { Venue } from '@/discovery/Venue';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { GeoPoint } from '@/platform/firestore';

import type { GameDraft } from '../store/types';

export const riverside: Venue = {
  id: 'venue-riverside',
  placeName: 'Riverside Courts',
  placeId: 'demo-place-venue-riverside',
  formattedAddress: '1200 Riverside Dr, Austin, TX',
  geoPoint: new GeoPoint(30.25, -97.73),
};

/** A complete event starting at `startsAt` (UTC), an hour and a half long. */
export function eventDraft(startsAt: string, fields: Partial<GameDraft> = {}): GameDraft {
  // The zone comes from the string: with a trailing `Z` it is UTC, without one dayjs reads it as
  // local time.
  const start = dayjs(startsAt);
  // For `2030-05-14T10:00:00Z` the name is `Event 05-14`. `fields` is spread last and wins, but
  // overriding `startTime` does not move `endTime`.
  return {
    venue: riverside,
    startTime: start,
    endTime: start.add(90, 'minute'),
    gameName: `Event ${startsAt.slice(5, 10)}`,
    gameDescription: '',
    sport: Sports.Pickleball,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    eventType: EventTypes.League,
    courtLabels: {},
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    ...fields,
  };
}
