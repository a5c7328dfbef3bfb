/**
 * The demo backend's sub-match generation for team matches: MiLP gets its four doubles (women,
 * men and the two mixed pairs still to be chosen) with the matching sub-teams of both sides,
 * FTPB the seeded courts with open line-ups; then the match is stamped `generatedAt`. A match
 * generated already is left as it is.
 */
import { Collections } from '@/foundation/backend/collections';
import { MLPxRoleIndexes, MLPxSubSeeds } from '@/games/rules/teamVocabulary';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { FTPB_SEEDED_SUB_MATCHES } from '../seed/roundRobinHub';
import { callerOf, invalid, type Memory } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Reads an id that will be spliced into a document path. A slash is refused because `a/b` would
 * add a segment and point at another place; null data, a missing key or an empty string fails the
 * same way, naming the key.
 */
function idOf(data: unknown, key: string): string {
  const value = (data as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

/**
 * A side that is missing, or has no `players` array, counts as having no seats, so its pairs come
 * out as nulls instead of throwing.
 */
const seatsOf = (side: unknown): unknown[] => {
  const players = (side as { players?: unknown } | undefined)?.players;
  return Array.isArray(players) ? players : [];
};
/**
 * An empty seat becomes null, not undefined, which keeps each pair two long and is a value
 * Firestore can store.
 */
const seat = (seats: unknown[], index: number): unknown => seats[index] ?? null;

/** A side's pairs by sub-seed: the fixed women's and men's doubles, and two mixed pairs to choose. */
function milpPairs(side: unknown): Record<MLPxSubSeeds, unknown[]> {
  // Seats are read by role index, so the order of a side's `players` decides who lands in which
  // pair.
  const seats = seatsOf(side);
  return {
    [MLPxSubSeeds.WomenDoubles]: [seat(seats, MLPxRoleIndexes.Female1), seat(seats, MLPxRoleIndexes.Female2)],
    [MLPxSubSeeds.MenDoubles]: [seat(seats, MLPxRoleIndexes.Male1), seat(seats, MLPxRoleIndexes.Male2)],
    [MLPxSubSeeds.Mixed1]: [null, null],
    [MLPxSubSeeds.Mixed2]: [null, null],
  };
}

/**
 * The position here sets the court: women's doubles on 1, men's on 2, the mixed pairs on 3 and 4.
 * Document ids use the sub-seed instead, so reordering would move courts but not ids.
 */
const SUB_SEEDS = [MLPxSubSeeds.WomenDoubles, MLPxSubSeeds.MenDoubles, MLPxSubSeeds.Mixed1, MLPxSubSeeds.Mixed2] as const;

export function registerRoundRobinHubHandlers(memory: Memory): void {
  const store = memory.firestore;

  // Checks run from the ids to the tournament, the match and its team names, and each failure
  // throws before anything is written. After that all writes go into one batch.
  async function generate(data: unknown, context: CallableContext, milp: boolean): Promise<null> {
    callerOf(context);
    const tournamentId = idOf(data, 'tournamentId');
    const roundId = idOf(data, 'roundId');
    const matchId = idOf(data, 'matchId');
    if (!(await store.getDoc(store.doc(`${Collections.tournaments}/${tournamentId}`))).exists()) {
      throw new FunctionsError('not-found', 'Tournament not found.');
    }
    const matchPath = `${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}/${Collections.matches}/${matchId}`;
    const ref = store.doc(matchPath);
    const match = (await store.getDoc(ref)).data();
    if (!match) throw new FunctionsError('not-found', 'Match not found.');
    const teamNameOf = (side: unknown) =>
      typeof side === 'object' && side !== null ? (side as { teamName?: unknown }).teamName : undefined;
    // One named side is enough, so a match whose other side is still open passes and gets empty
    // seats there.
    if (teamNameOf(match.team1) === undefined && teamNameOf(match.team2) === undefined) {
      throw new FunctionsError('failed-precondition', 'This is not a team match.');
    }
    // Going on would set the same document ids again and put the mixed pairs back to nulls, wiping
    // any line-up chosen since.
    if (match.generatedAt) return null;

    // A batch commits as a whole, so the stamp cannot be stored without the sub-matches it vouches
    // for.
    const batch = store.writeBatch();
    if (milp) {
      const home = milpPairs(match.team1);
      const away = milpPairs(match.team2);
      // The same pair goes into the sub-team and the sub-match, so the two agree at the start. For
      // `Mixed1`, at index 2, that means court 3 with `[null, null]` on both sides.
      SUB_SEEDS.forEach((subSeed, index) => {
        batch.set(store.doc(`${matchPath}/${Collections.subTeams1}/${subSeed}`), { parentSeed: 0, subSeed, players: home[subSeed] });
        batch.set(store.doc(`${matchPath}/${Collections.subTeams2}/${subSeed}`), { parentSeed: 0, subSeed, players: away[subSeed] });
        const subMatch: DocumentData = { court: index + 1, subSeed, team1: { players: home[subSeed] }, team2: { players: away[subSeed] } };
        batch.set(store.doc(`${matchPath}/${Collections.subMatches}/${matchId}-sub${subSeed}`), subMatch);
      });
    } else {
      FTPB_SEEDED_SUB_MATCHES.forEach((subMatch) => {
        // The id comes from the court, so the seeded courts must differ or a later one would
        // overwrite an earlier one. No sub-teams are written for this format.
        batch.set(store.doc(`${matchPath}/${Collections.subMatches}/${matchId}-sub${subMatch.court}`), subMatch);
      });
    }
    batch.update(ref, { generatedAt: Timestamp.now() });
    await batch.commit();
    return null;
  }

  // The callable's name picks the layout through the last argument; everything else is shared.
  registerCallable(memory, 'tournament-milp-subMatches-generate', (data, context) => generate(data, context, true));
  registerCallable(memory, 'tournament-ftpb-subMatches-generate', (data, context) => generate(data, context, false));
}
