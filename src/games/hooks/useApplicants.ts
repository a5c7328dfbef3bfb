import type { Genders } from '@/foundation/constants/people';
import { ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { isRotatingApplicant, isSetParticipant } from '@/games/rules/formats';

import type { Applicant } from '../tournament/Tournament';
import { type EntriesCollection, entriesRef, entriesSubcollection } from '../tournament/tournamentRefs';

export interface ApplicantsResult {
  applicants: Applicant[];
  status: ReceiveStatus;
}

const NOT_YET: ApplicantsResult = { applicants: [], status: ReceiveStatus.NONE };

/**
 * The entries of one subcollection of a tournament, live. An individual entry held by
 * `firstUserId` leads the list; lists of players are handed out as copies.
 */
export function useTournamentEntries(
  tournamentId: string | null | undefined,
  subcollection: EntriesCollection,
  firstUserId?: string | null,
): ApplicantsResult {
  const live = useLiveQuery<ApplicantsResult>({
    key: tournamentId ? JSON.stringify([tournamentId, subcollection, firstUserId ?? null]) : null,
    query: () => entriesRef(tournamentId as string, subcollection),
    convert: (snapshot) => {
      const entries = snapshot.docs.map((entry) => {
        const fields = { ...entry.data(), id: entry.id } as Applicant;
        return isSetParticipant(fields) ? ({ ...fields, players: [...fields.players] } as Applicant) : fields;
      });
      const firstIndex = firstUserId ? entries.findIndex((entry) => isRotatingApplicant(entry) && entry.userId === firstUserId) : -1;
      if (firstIndex > 0) entries.unshift(...entries.splice(firstIndex, 1));
      return { applicants: entries, status: ReceiveStatus.RECEIVED };
    },
    label: `useTournamentEntries ${subcollection}`,
  });
  return live.value ?? NOT_YET;
}

/** A tournament's applicants (`<gender>Applicants` with a gender), live; starts from nothing on a new argument. */
export function useApplicants(
  tournamentId: string | null | undefined,
  firstUserId?: string | null,
  gender?: Genders | null,
): ApplicantsResult {
  return useTournamentEntries(tournamentId, entriesSubcollection(false, gender), firstUserId);
}
