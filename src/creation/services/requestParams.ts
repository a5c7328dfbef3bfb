/** The payloads of the create callables, built from the creation draft. */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { Geohash } from '@/discovery/Geohash';
import type { Venue } from '@/discovery/Venue';
import { currentUid } from '@/foundation/auth/requireUid';
import type { GameRequestParams, LeagueGameRequestParams, VenueParams } from '@/foundation/backend/callables/creation';
import { VenueTypes } from '@/foundation/constants/people';
import { nowDate } from '@/platform/clock';
import { getTimeZone } from '@/platform/device';

import type { GameDraft } from '../store/types';

dayjs.extend(utc);

export type { GameRequestParams, LeagueGameRequestParams, VenueParams };

/** Venues store their position's geohash at this precision (`g.geohash`); the venue queries match on it. */
export const VENUE_GEOHASH_PRECISION = 10;

/** Time of day in UTC, "HH:mm". */
export const utcTimeOfDay = (time: Dayjs | Date): string => dayjs(time).utc().format('HH:mm');

/** A known venue goes as it is; a new place gets the geohash its venue document will be found by. */
export function venueParamsOf(venue: Venue): VenueParams {
  if (venue.id || !venue.geoPoint) return venue;
  const { latitude, longitude } = venue.geoPoint;
  return { ...venue, geoHash: Geohash.encode(latitude, longitude, VENUE_GEOHASH_PRECISION) };
}

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

export function getGameRequestParams(venue: Venue, game: GameDraft): GameRequestParams {
  const owner = currentUid();
  const params: GameRequestParams = {
    coordinates: venue.geoPoint ?? null,
    placeName: venue.placeName ?? '',
    startsAt: game.startTime.toISOString(),
    endsAt: game.endTime.toISOString(),
    startTime: utcTimeOfDay(game.startTime),
    endTime: utcTimeOfDay(game.endTime),
    sport: game.sport,
    gameName: game.gameName,
    gameDescription: game.gameDescription,
    formattedAddress: venue.formattedAddress || null,
    venueType: venue.venueType ?? VenueTypes.Unknown,
    owner,
    players: game.ownerIsPlayer === true ? [owner] : [],
    inviteType: game.inviteType,
    eventType: game.eventType,
    timeZone: getTimeZone(),
    createdAt: nowDate(),
  };
  if (venue.id) params.venueId = venue.id;
  if (isSet(game.availableSpots)) params.availableSpots = game.availableSpots;
  if (Object.keys(game.courtLabels ?? {}).length > 0) params.courtLabels = game.courtLabels;
  if (isSet(game.maxRounds)) params.maxRounds = game.maxRounds;
  if (game.tournamentDetails) params.tournamentDetails = game.tournamentDetails;
  if (game.isDupr === true) params.isDupr = true;
  if (isSet(game.duprClubId)) params.duprClubId = game.duprClubId;
  if (game.duprRatingLimits) params.duprRatingLimits = game.duprRatingLimits;
  if (isSet(game.swapParticipantsCount)) params.swapParticipantsCount = game.swapParticipantsCount;
  if (isSet(game.perCourtParticipantsCount)) params.perCourtParticipantsCount = game.perCourtParticipantsCount;
  return params;
}

/** The game's payload built from its prepared venue, and that venue. The geohash stays in `venueParams`. */
export function leagueGameRequestParams(venue: Venue, game: GameDraft): LeagueGameRequestParams {
  const venueParams = venueParamsOf(venue);
  const { geoHash: _geoHash, ...payloadVenue } = venueParams;
  return { gameParams: getGameRequestParams(payloadVenue, game), venueParams };
}

/** Every drafted game of a league or division, in order; each carries a venue (the form requires one). */
export function getLeagueGamesRequestParams(games: readonly GameDraft[]): LeagueGameRequestParams[] {
  return games.map((game) => leagueGameRequestParams(game.venue ?? {}, game));
}
