/**
 * Typed references to a tournament and everything the backend keeps below it: rounds, their
 * matches, a team match's sub-matches and pairs, and the entries. Each one names its collection
 * through the contract, so its documents go through that collection's schema when read.
 */
import { Collections } from '@/foundation/backend/collections';
import { Genders } from '@/foundation/constants/people';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { collection, doc } from '@/platform/firestore';

const ENTRIES = {
  applicants: { all: Collections.applicants, [Genders.Female]: Collections.femaleApplicants, [Genders.Male]: Collections.maleApplicants },
  participants: {
    all: Collections.participants,
    [Genders.Female]: Collections.femaleParticipants,
    [Genders.Male]: Collections.maleParticipants,
  },
} as const;

/** A subcollection of a tournament that holds entries. */
export type EntriesCollection = (typeof ENTRIES)[keyof typeof ENTRIES][keyof (typeof ENTRIES)['applicants']];

/** The subcollection of a tournament that holds its entries: applicants before the start, participants after. */
export function entriesSubcollection(started: boolean, gender?: Genders | null): EntriesCollection {
  return ENTRIES[started ? 'participants' : 'applicants'][gender ?? 'all'];
}

export const tournamentRef = (tournamentId: string) => doc(Collections.tournaments, tournamentId);

export const entriesRef = (tournamentId: string, subcollection: EntriesCollection) =>
  collection(Collections.tournaments, tournamentId, subcollection);

export const roundsRef = (tournamentId: string) => collection(Collections.tournaments, tournamentId, Collections.rounds);

export const matchesRef = (tournamentId: string, roundId: string) =>
  collection(Collections.tournaments, tournamentId, Collections.rounds, roundId, Collections.matches);

export const matchRef = (tournamentId: string, roundId: string, matchId: string) => doc(matchesRef(tournamentId, roundId), matchId);

export const subMatchesRef = (tournamentId: string, roundId: string, matchId: string) =>
  collection(Collections.tournaments, tournamentId, Collections.rounds, roundId, Collections.matches, matchId, Collections.subMatches);

/** One side's MiLP pairs below a team match. */
export const subTeamsRef = (tournamentId: string, roundId: string, matchId: string, side: TeamGroundTypes) =>
  collection(
    Collections.tournaments,
    tournamentId,
    Collections.rounds,
    roundId,
    Collections.matches,
    matchId,
    side === TeamGroundTypes.Home ? Collections.subTeams1 : Collections.subTeams2,
  );
