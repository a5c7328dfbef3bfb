/*
 * Builds the slash-separated paths of a match and its sub-matches, each extending the one above;
 * ids go in as given.
 */
import { Collections } from '@/foundation/backend/collections';
import { matchesPath } from '@/round_robin/rounds/roundPaths';

export const matchPath = (tournamentId: string, roundId: string, matchId: string): string =>
  `${matchesPath(tournamentId, roundId)}/${matchId}`;

export const subMatchesPath = (tournamentId: string, roundId: string, matchId: string): string =>
  `${matchPath(tournamentId, roundId, matchId)}/${Collections.subMatches}`;
