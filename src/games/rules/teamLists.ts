import { isTeamApplicant } from '@/games/rules/formats';
import { FLEX_TEAM_SIZE_MAX } from '@/games/rules/teamVocabulary';
import { useTeams } from '@/games/tournament/roundRobinReads';
import type { TeamApplicant, TeamSeat, Tournament } from '@/games/tournament/Tournament';
import { isRecord } from '@/platform/isRecord';

/** Players of a MiLP team: two men and two women. */
export const MILP_TEAM_SIZE = 4;

const appUsers = (seats: readonly TeamSeat[]): number => seats.filter((seat) => !!seat?.userId).length;

/** A seat needs a name to hold a player; anything else is an open seat. */
const seatOf = (value: unknown): TeamSeat => (isRecord(value) && typeof value.name === 'string' ? (value as TeamSeat) : null);

/**
 * Teams with an open seat, or with fewer app users than `size`, in the order read. A team stored
 * without a list of players is a team with no players yet.
 */
export function teamsWithRoom(entries: readonly unknown[], size: number): TeamApplicant[] {
  return (entries as TeamApplicant[]).flatMap((entry) => {
    if (!isTeamApplicant(entry)) return [];
    const stored: unknown = entry.players;
    const seats = Array.isArray(stored) ? stored.map(seatOf) : [];
    const hasRoom = seats.some((seat) => seat === null) || appUsers(seats) < size;
    return hasRoom ? [{ ...entry, players: seats }] : [];
  });
}

/** The MiLP teams a player could join; nothing until the entries are read. */
export function useAvailableMLPTeams(tournament: Tournament | null | undefined, refreshKey?: unknown): TeamApplicant[] | undefined {
  const entries = useTeams(tournament, refreshKey);
  return entries && teamsWithRoom(entries, MILP_TEAM_SIZE);
}

/** The FTPB teams a player could join; nothing until the entries are read. */
export function useAvailableFTPBTeams(tournament: Tournament | null | undefined, refreshKey?: unknown): TeamApplicant[] | undefined {
  const entries = useTeams(tournament, refreshKey);
  return entries && teamsWithRoom(entries, FLEX_TEAM_SIZE_MAX);
}

const MILP_SEATS = ['MALE 1', 'MALE 2', 'FEMALE 1', 'FEMALE 2'] as const;

/** A MiLP seat's role; an index past the four seats reads as the last. */
export const milpSeatLabel = (index: number): string => MILP_SEATS[index] ?? 'FEMALE 2';

export const ftpbSeatLabel = (index: number): string => `PLAYER ${index + 1}`;
