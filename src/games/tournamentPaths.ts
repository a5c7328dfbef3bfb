import { Collections } from '@/foundation/backend/collections';
import type { Genders } from '@/foundation/constants/people';

/** The subcollection of a tournament that holds its entries: applicants before the start, participants after. */
export function entriesSubcollection(started: boolean, gender?: Genders | null): string {
  const kind = started ? 'Participants' : 'Applicants';
  return gender ? `${gender}${kind}` : kind.toLowerCase();
}

export const entriesPath = (tournamentId: string, subcollection: string): string =>
  `${Collections.tournaments}/${tournamentId}/${subcollection}`;
