/**
 * Keeping a round robin's standings: after every score the handlers read the tournament's
 * matches and entries, work the standings out afresh (`../rules/standings`) and queue the
 * entries whose fields changed into the same batch as the score. The seed goes through the same
 * reckoning when it is loaded.
 */
import { Collections } from '@/foundation/backend/collections';
import { GameFormats, RoundRobinTypes } from '@/foundation/constants/sports';
import type { DocumentData, DocumentReference, WriteBatch } from '@/platform/firestore';

import { type CountedMatch, type EntryDocument, entryFinder, matchOutcome, type StandingsFields, standingsOf } from '../rules/standings';
import type { Memory } from './payload';

type Store = Memory['firestore'];

/** Where a started tournament keeps its entries. */
export const participantCollections = (type: unknown): string[] =>
  type === GameFormats.MixedGenderRoundRobin ? [Collections.femaleParticipants, Collections.maleParticipants] : [Collections.participants];

/** Formats whose match sides list single players, each an entry of their own. */
const individual = (type: unknown) => type === GameFormats.RotatingPartnersRoundRobin || type === GameFormats.MixedGenderRoundRobin;

export const isRoundRobin = (type: unknown): boolean => RoundRobinTypes.includes(type as GameFormats);

/** The standings fields of every entry, from the tournament's matches. */
export function reckonStandings(
  type: unknown,
  entries: readonly EntryDocument[],
  matches: readonly DocumentData[],
): Map<string, StandingsFields> {
  const find = entryFinder(entries, individual(type));
  const counted: CountedMatch[] = [];
  for (const match of matches) {
    if (match.isSecondary === true) continue;
    const outcome = matchOutcome(match);
    if (!outcome) continue;
    const side1 = find(match.team1);
    const side2 = find(match.team2);
    if (side1.length === 0 || side2.length === 0) continue;
    counted.push({ side1, side2, ...outcome });
  }
  return standingsOf(
    entries.map((entry) => ({ key: entry.id, seed: typeof entry.data.seed === 'number' ? entry.data.seed : undefined })),
    counted,
  );
}

const sameFields = (stored: DocumentData, fields: StandingsFields) =>
  (Object.keys(fields) as (keyof StandingsFields)[]).every((key) => JSON.stringify(stored[key]) === JSON.stringify(fields[key]));

/** A match about to be written: its path and its fields after the write. */
export interface PendingMatch {
  path: string;
  data: DocumentData;
}

/**
 * Queues into `batch` the standings of every entry of a round robin whose fields change, the
 * pending match counted as it will be. Gives the number of writes queued.
 */
export async function queueStandings(
  store: Store,
  batch: WriteBatch,
  tournamentId: string,
  type: unknown,
  pending?: PendingMatch,
): Promise<number> {
  if (!isRoundRobin(type)) return 0;
  const tournamentPath = `${Collections.tournaments}/${tournamentId}`;
  const rounds = await store.getDocs<DocumentData>(store.collection(`${tournamentPath}/${Collections.rounds}`));
  // The rounds' matches and the entries are read side by side.
  const [matchLists, entryLists] = await Promise.all([
    Promise.all(rounds.docs.map((round) => store.getDocs<DocumentData>(store.collection(`${round.ref.path}/${Collections.matches}`)))),
    Promise.all(
      participantCollections(type).map((collection) => store.getDocs<DocumentData>(store.collection(`${tournamentPath}/${collection}`))),
    ),
  ]);
  const matches = matchLists.flatMap((found) =>
    found.docs.map((match) => (match.ref.path === pending?.path ? pending.data : (match.data() ?? {}))),
  );
  const entries: (EntryDocument & { ref: DocumentReference })[] = entryLists.flatMap((found) =>
    found.docs.map((entry) => ({ id: entry.id, data: entry.data() ?? {}, ref: entry.ref })),
  );
  const table = reckonStandings(type, entries, matches);
  let writes = 0;
  for (const entry of entries) {
    const fields = table.get(entry.id);
    if (!fields || sameFields(entry.data, fields)) continue;
    batch.update(entry.ref, { ...fields });
    writes += 1;
  }
  return writes;
}

/**
 * The seed with the standings of every started round robin that has matches worked out from
 * them, as a score would leave them. Tournaments without matches keep the fields they have.
 */
export function withSeededStandings(docs: Record<string, DocumentData>): Record<string, DocumentData> {
  const result = { ...docs };
  const tournamentIds = Object.keys(docs)
    .map((path) => /^tournaments\/([^/]+)$/.exec(path)?.[1])
    .filter((id): id is string => id !== undefined);
  const matchPattern = /^tournaments\/([^/]+)\/rounds\/[^/]+\/matches\/[^/]+$/;
  const matchesOf = new Map<string, DocumentData[]>();
  for (const [path, data] of Object.entries(docs)) {
    const id = matchPattern.exec(path)?.[1];
    if (id) matchesOf.set(id, [...(matchesOf.get(id) ?? []), data]);
  }
  for (const id of tournamentIds) {
    const tournament = docs[`tournaments/${id}`] as DocumentData;
    const matches = matchesOf.get(id);
    if (!tournament.startedAt || !isRoundRobin(tournament.type) || !matches) continue;
    const entries: EntryDocument[] = [];
    for (const collection of participantCollections(tournament.type)) {
      const prefix = `tournaments/${id}/${collection}/`;
      for (const [path, data] of Object.entries(docs)) {
        if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) entries.push({ id: path.slice(prefix.length), data });
      }
    }
    const table = reckonStandings(tournament.type, entries, matches);
    for (const collection of participantCollections(tournament.type)) {
      for (const entry of entries) {
        const path = `tournaments/${id}/${collection}/${entry.id}`;
        const fields = table.get(entry.id);
        if (fields && result[path]) result[path] = { ...result[path], ...fields };
      }
    }
  }
  return result;
}
