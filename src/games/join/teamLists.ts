import { isTeamApplicant } from '../formats';
import { useTeams } from '../hooks/roundRobinReads';
import { FLEX_TEAM_SIZE_MAX } from '../teamVocabulary';
import type { TeamApplicant, TeamSeat, Tournament } from '../Tournament';

/** Players of a MiLP team: two men and two women. */
export const MILP_TEAM_SIZE = 4;

const appUsers = (seats: readonly TeamSeat[]): number => seats.filter((seat) => !!seat?.userId).length;

/** Teams with an open seat, or with fewer app users than `size`, in the order read. */
export function teamsWithRoom(entries: readonly unknown[], size: number): TeamApplicant[] {
  return (entries as TeamApplicant[]).filter((entry) => {
    if (!isTeamApplicant(entry)) return false;
    const seats = entry.players ?? [];
    return seats.some((seat) => seat === null) || appUsers(seats) < size;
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
