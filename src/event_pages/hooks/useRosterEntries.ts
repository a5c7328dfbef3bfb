import { type RosterRow, rosterRowFromFirestore } from '@/event_pages/rosterRow';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { activeOnly, withSeeds } from '@/games/rules/seeds';
import { type EntriesCollection, entriesRef } from '@/games/tournament/tournamentRefs';
import { reportError } from '@/platform/crashlytics';
import { toError } from '@/platform/errorMessage';
import { getDocs } from '@/platform/firestore';

export interface RosterEntriesRead {
  /** Nothing until the read has answered. */
  rows: RosterRow[] | undefined;
  /** Set when the read failed: the editor must not build a list to save without the entries. */
  error: Error | null;
}

interface RosterEntriesOptions {
  /** Rotating partners: every row gets a seed (the stored one, else its place) and the rows go in seed order. */
  seeded?: boolean;
  /** Leaves out entries taken out of later rounds. */
  onlyActive?: boolean;
}

const NOT_READ: RosterEntriesRead = { rows: undefined, error: null };

/**
 * One read of the individual entries of a roster editor (a tournament's `subcollection`), with
 * its failure kept beside it: the editors stay read-only until the entries are in.
 */
export function useRosterEntries(
  tournamentId: string | null | undefined,
  subcollection: EntriesCollection | null,
  { seeded = false, onlyActive = false }: RosterEntriesOptions = {},
): RosterEntriesRead {
  return useOneShotRead<RosterEntriesRead, RosterEntriesRead>(
    {
      key: tournamentId && subcollection ? JSON.stringify([tournamentId, subcollection, seeded, onlyActive]) : null,
      read: async () => {
        try {
          const snapshot = await getDocs(entriesRef(tournamentId as string, subcollection as EntriesCollection));
          const read = snapshot.docs.map((entry) => rosterRowFromFirestore(entry.id, entry.data()));
          const rows = seeded ? withSeeds(read) : read;
          return { rows: onlyActive ? activeOnly(rows) : rows, error: null };
        } catch (error) {
          reportError(error, 'useRosterEntries');
          return { rows: undefined, error: toError(error) };
        }
      },
      label: 'useRosterEntries',
    },
    NOT_READ,
  );
}
