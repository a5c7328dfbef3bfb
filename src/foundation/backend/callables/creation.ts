import type { GeoPoint } from '@/platform/firestore';

/** A venue as the create callables receive it: the picker's record, with `geoHash` for a new place. */
export interface VenueParams {
  id?: string;
  placeName?: string;
  placeId?: string;
  formattedAddress?: string;
  geoPoint?: GeoPoint;
  venueType?: string;
  venueLogo?: string;
  geoHash?: string;
}

/** One new game as the backend receives it. Keys marked optional are left out unless they hold a value. */
export interface GameRequestParams {
  coordinates: GeoPoint | null;
  placeName: string;
  /** ISO-8601 instants in UTC with milliseconds. */
  startsAt: string;
  endsAt: string;
  /** Time of day in UTC, "HH:mm". */
  startTime: string;
  endTime: string;
  sport: string;
  gameName: string;
  gameDescription: string;
  formattedAddress: string | null;
  venueType: string;
  owner: string;
  players: string[];
  inviteType: string;
  eventType: string;
  /** IANA name of the device's zone. */
  timeZone: string;
  createdAt: Date;
  venueId?: string;
  availableSpots?: number;
  courtLabels?: Record<string, string>;
  maxRounds?: number;
  tournamentDetails?: Record<string, unknown>;
  isDupr?: true;
  duprClubId?: number;
  duprRatingLimits?: { min?: number; max?: number };
  swapParticipantsCount?: number;
  perCourtParticipantsCount?: number;
}

/** One game of a league or division with the venue it was built from. */
export interface LeagueGameRequestParams {
  gameParams: GameRequestParams;
  venueParams: VenueParams;
}

export interface DivisionRequestParams {
  leagueGames: LeagueGameRequestParams[];
  leagueName?: string;
}

/** Callables of the creation code: name, then the payload the app sends and the answer it reads. */
export interface CreationCallables {
  'games-crud-createGame5': { request: LeagueGameRequestParams; response: { gameId: string } };
  'leagues-game-create2': { request: { gameData: LeagueGameRequestParams; leagueId: string }; response: { gameId: string } };
  /** Answers the new league's id. */
  'leagues-crud-create2': {
    request: { leagueGames: LeagueGameRequestParams[]; leagueName: string; groupId?: string; shellId?: string };
    response: string;
  };
  /** Answers the new shell's id. */
  'shell-crud-create': { request: { shellDivisions: DivisionRequestParams[]; shellName: string; groupId?: string }; response: string };
  /** The number of rounds the backend allows for a format and a spot limit (sent as decimal text). */
  'tournament-rounds-getCount': { request: { tournamentType: string; availableSpots: string }; response: number };
  /** Replaces a round robin's court labels of all rounds with the whole map sent. */
  'tournament-courtLabels-updateAllRounds': { request: { tournamentId: string; courtLabels: Record<string, string> }; response: unknown };
}
