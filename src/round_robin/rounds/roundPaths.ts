/*
 * Builds the slash-separated paths to a tournament's rounds and to one round's matches, the second
 * extending the first.
 */
import { Collections } from '@/foundation/backend/collections';

export const roundsPath = (tournamentId: string): string => `${Collections.tournaments}/${tournamentId}/${Collections.rounds}`;

export const matchesPath = (tournamentId: string, roundId: string): string =>
  `${roundsPath(tournamentId)}/${roundId}/${Collections.matches}`;
