/**
 * One-shot reads of a game's round robin and its entries, for the join pop-ups and the roster
 * editors. Each reads again when an argument or the refresh key changes, and never listens.
 */
import type { Genders } from '@/foundation/constants/people';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { activeOnly, withSeeds } from '@/games/rules/seeds';
import { findRoundRobinByGameId } from '@/games/services/gameReads';
import { reportError } from '@/platform/crashlytics';
import { toError } from '@/platform/errorMessage';
import { getDocs } from '@/platform/firestore';

import { type Applicant, entryFromFirestore, type Participant, type Tournament } from './Tournament';
import { type EntriesCollection, entriesRef, entriesSubcollection } from './tournamentRefs';

type Entry = Participant;

async function readEntries(tournamentId: string, subcollection: EntriesCollection): Promise<Entry[]> {
  const snapshot = await getDocs(entriesRef(tournamentId, subcollection));
  return snapshot.docs.map(entryFromFirestore);
}

const entriesOf = (tournament: Tournament) => readEntries(tournament.id, entriesSubcollection(!!tournament.startedAt));

const tournamentKey = (tournament: Tournament | null | undefined, ...rest: unknown[]): string | null =>
  tournament ? JSON.stringify([tournament.id, !!tournament.startedAt, ...rest]) : null;

/** The game's round robin, or null; without a game id nothing is read. */
export function useRoundRobinByGameId(gameId: string | null | undefined, refreshKey?: unknown): Tournament | null {
  return useOneShotRead<Tournament | null, null>(
    { key: gameId || null, refreshKey, read: () => findRoundRobinByGameId(gameId as string), label: 'useRoundRobinByGameId' },
    null,
  );
}

/**
 * The rotating-partners entries, each with its seed (the stored one, else its place from 1), in
 * seed order. After the start `onlyActive` leaves out the entries taken out of later rounds.
 */
export function useRotatingPartners(
  tournament: Tournament | null | undefined,
  refreshKey?: unknown,
  onlyActive = false,
): (Entry & { seed: number })[] | undefined {
  return useOneShotRead<(Entry & { seed: number })[]>(
    {
      key: tournamentKey(tournament, onlyActive),
      refreshKey,
      read: async () => {
        const started = !!tournament?.startedAt;
        const entries = withSeeds(await entriesOf(tournament as Tournament));
        return started && onlyActive ? activeOnly(entries) : entries;
      },
      label: 'useRotatingPartners',
    },
    undefined,
  );
}

/** The set-partner pairs; an empty list before the first answer. */
export function useSetPartners(tournament: Tournament | null | undefined, refreshKey?: unknown, onlyActive = false): Entry[] {
  return useOneShotRead<Entry[], Entry[]>(
    {
      key: tournamentKey(tournament, onlyActive),
      refreshKey,
      read: async () => {
        const entries = await entriesOf(tournament as Tournament);
        return tournament?.startedAt && onlyActive ? activeOnly(entries) : entries;
      },
      label: 'useSetPartners',
    },
    [],
  );
}

/** The teams, in the store's order. */
export function useTeams(tournament: Tournament | null | undefined, refreshKey?: unknown): Entry[] | undefined {
  return useOneShotRead<Entry[]>(
    { key: tournamentKey(tournament), refreshKey, read: () => entriesOf(tournament as Tournament), label: 'useTeams' },
    undefined,
  );
}

export interface TeamsRead {
  /** Nothing until the read has answered, or when it failed. */
  teams: Entry[] | undefined;
  /** Set when the last read failed: a list built without the stored teams must not be saved. */
  error: Error | null;
}

const TEAMS_NOT_READ: TeamsRead = { teams: undefined, error: null };

/** The teams as the host's team list reads them, with the failure of a read kept beside them. */
export function useTeamsRead(tournament: Tournament | null | undefined, refreshKey?: unknown): TeamsRead {
  return useOneShotRead<TeamsRead, TeamsRead>(
    {
      key: tournamentKey(tournament),
      refreshKey,
      read: async () => {
        try {
          return { teams: await entriesOf(tournament as Tournament), error: null };
        } catch (error) {
          reportError(error, 'useTeamsRead');
          return { teams: undefined, error: toError(error) };
        }
      },
      label: 'useTeamsRead',
    },
    TEAMS_NOT_READ,
  );
}

/** One gender's entries of a mixed-gender round robin; without an id or a gender nothing is read. */
export function useMixedGenderPlayers(
  tournamentId: string | null | undefined,
  started: unknown,
  gender: Genders | null | undefined,
  refreshKey?: unknown,
): Applicant[] | undefined {
  const subcollection = gender ? entriesSubcollection(!!started, gender) : null;
  return useOneShotRead<Applicant[]>(
    {
      key: tournamentId && subcollection ? JSON.stringify([tournamentId, subcollection]) : null,
      refreshKey,
      read: () => readEntries(tournamentId as string, subcollection as EntriesCollection),
      label: 'useMixedGenderPlayers',
    },
    undefined,
  );
}
