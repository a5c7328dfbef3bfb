import type { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import type { GameFormats, Sports } from '@/foundation/constants/sports';
import type { Player } from '@/foundation/utils/Player';
import type { GeoPoint } from '@/platform/firestore';

export interface TournamentDetails {
  tournamentType: GameFormats;
  duprMatchFormat?: DuprMatchFormats;
  scoringOption?: ScoringOptions;
}

export interface DuprRatingLimits {
  min?: number;
  max?: number;
}

/** A `games` document in memory: the stored fields, `id`, and the start and end as dates. */
export interface Game {
  id: string;
  owner: string;
  players: string[];
  waitlist?: string[];
  takenSpots?: number;
  /** Absent for a game without a player limit. */
  availableSpots?: number;
  nonUserPlayers?: Player[];
  inviteType: GameJoinTypes;
  eventType?: EventTypes;
  sport: Sports;
  gameName: string;
  gameDescription?: string;
  /** Absent when the stored start is missing or no time. */
  startsAt?: Date;
  endsAt?: Date;
  /** "HH:mm" in UTC, as sent at creation. */
  startTime?: string;
  endTime?: string;
  timeZone?: string;
  createdAt?: unknown;
  placeName: string;
  formattedAddress?: string | null;
  coordinates?: GeoPoint;
  venueId?: string;
  venueType?: string;
  tournamentDetails?: TournamentDetails;
  courtLabels?: Record<string, string>;
  maxRounds?: number;
  isDupr?: true;
  duprClubId?: number;
  duprRatingLimits?: DuprRatingLimits;
  swapParticipantsCount?: number;
  perCourtParticipantsCount?: number;
  leagueId?: string;
  shellId?: string;
  isMultiPoolsPlayoff?: true;
  gameLink?: string;
  gameFeed?: string;
  attachments?: string[];
  [field: string]: unknown;
}
