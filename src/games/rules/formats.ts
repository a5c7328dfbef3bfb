/**
 * The questions every screen asks about a game's format, a round-robin entry, a match and a
 * game's capacity. All pure.
 */
import { GameFormats, Sports } from '@/foundation/constants/sports';
import type { Player } from '@/foundation/utils/Player';
import type { Match } from '@/games/tournament/Tournament';

type Format = GameFormats | string | null | undefined;

const oneOf =
  (...formats: GameFormats[]) =>
  (format: Format): boolean =>
    formats.includes(format as GameFormats);

export const isRotatingPartnerType = oneOf(GameFormats.RotatingPartnersRoundRobin);
export const isMixedGenderType = oneOf(GameFormats.MixedGenderRoundRobin);
export const isSetPartnerType = oneOf(GameFormats.SetPartnersRoundRobin, GameFormats.SetPartnersPlayoff);
export const isRoundRobinType = oneOf(
  GameFormats.SetPartnersRoundRobin,
  GameFormats.MixedGenderRoundRobin,
  GameFormats.RotatingPartnersRoundRobin,
  GameFormats.MinorLeaguePickleballRoundRobin,
  GameFormats.FlexTeamPickleballRoundRobin,
);
export const isTeamType = oneOf(
  GameFormats.MinorLeaguePickleballRoundRobin,
  GameFormats.MinorLeaguePickleballPlayoff,
  GameFormats.FlexTeamPickleballRoundRobin,
  GameFormats.FlexTeamPickleballPlayoff,
);
/** MiLP: teams of two men and two women. */
export const isMilpType = oneOf(GameFormats.MinorLeaguePickleballRoundRobin, GameFormats.MinorLeaguePickleballPlayoff);
/** FTPB: teams of 3 to 20 players. */
export const isFtpbType = oneOf(GameFormats.FlexTeamPickleballRoundRobin, GameFormats.FlexTeamPickleballPlayoff);

/** The fields that tell the three entry shapes apart. */
export interface EntryFields {
  players?: unknown;
  teamName?: unknown;
  [field: string]: unknown;
}

type Entry = EntryFields | null | undefined;

/** A team entry has a `teamName` field, even a null one. */
export function isTeamApplicant(entry: Entry): entry is EntryFields & { teamName: string | null } {
  return !!entry && entry.teamName !== undefined;
}

export const isTeamParticipant = isTeamApplicant;

/** An individual entry has no `players`; an absent entry counts as one. */
export function isRotatingApplicant(entry: Entry): boolean {
  return !entry || entry.players === undefined;
}

export function isRotatingParticipant(entry: EntryFields): boolean {
  return entry.players === undefined;
}

export const isMixedGenderApplicant = isRotatingApplicant;

/** Any entry with a `players` list: set-partner pairs, and teams too. */
export function isSetParticipant(entry: Entry): entry is EntryFields & { players: (Player | null)[] } {
  return !!entry && Array.isArray(entry.players);
}

export function isSetPartnerApplicant(entry: Entry): entry is EntryFields & { players: Player[] } {
  return isSetParticipant(entry) && entry.teamName === undefined;
}

type MatchLike = Pick<Match, 'team1' | 'team2' | 'best2of3scores1' | 'best2of3scores2'> | null | undefined;

export function isTeamMatch(match: MatchLike): boolean {
  return !!match && (isTeamApplicant(match.team1) || isTeamApplicant(match.team2));
}

/** Both sides have `players` lists; team matches pass too, so tell those apart first. */
export function isSetMatch(match: MatchLike): boolean {
  return !!match && isSetParticipant(match.team1) && isSetParticipant(match.team2);
}

/** Both score lists are there; an empty list counts, null does not. */
export function isRotatingBest2of3Match(match: MatchLike): boolean {
  return !!match && match.best2of3scores1 != null && match.best2of3scores2 != null;
}

export function isSetBest2of3Match(match: MatchLike): boolean {
  return isSetMatch(match) && isRotatingBest2of3Match(match);
}

/** A game without a limit (`availableSpots` absent or 0) is never full. */
export function isGameFull(availableSpots: number | null | undefined, takenSpots: number | null | undefined): boolean {
  return !!availableSpots && (takenSpots ?? 0) >= availableSpots;
}

const RACKET_SPORTS: readonly string[] = [
  Sports.Pickleball,
  Sports.Tennis,
  Sports.Squash,
  Sports.TableTennis,
  Sports.Padel,
  Sports.Raquetball,
];

export function isRacketSport(sport: Sports | string | null | undefined): boolean {
  return RACKET_SPORTS.includes(sport as string);
}
