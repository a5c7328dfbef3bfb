/**
 * One doubles match of a team match, as the backend stores it under the match. Only the backend
 * writes it; a wrong-typed field reads as absent. The schema holds each named field to its type,
 * so the converter checks only the seats of each pair, which it leaves open.
 */
import type { StoredDocument } from '@/foundation/backend/documents';
import type { DocumentData, DocumentSnapshot } from '@/platform/firestore';
import { isRecord } from '@/platform/isRecord';

import type { StoredTime } from './storedTime';
import type { TeamSeat } from './Tournament';

export interface SubMatchSide {
  /** The pair: two seats, null while not chosen yet. */
  players: TeamSeat[];
  [field: string]: unknown;
}

export interface SubMatch {
  id: string;
  court?: number;
  /** FTPB: the sub-match's own court name. */
  courtLabel?: string;
  team1?: SubMatchSide;
  team2?: SubMatchSide;
  score1?: number;
  score2?: number;
  scoreVerified1?: boolean;
  scoreVerified2?: boolean;
  scoreVerifiedAt1?: StoredTime;
  scoreVerifiedAt2?: StoredTime;
  [field: string]: unknown;
}

function keep(fields: DocumentData, key: string, value: unknown): void {
  if (value === undefined) delete fields[key];
  else fields[key] = value;
}

/** A seat needs a name to be a player; anything else is an open seat. */
const seatOf = (value: unknown): TeamSeat => (isRecord(value) && typeof value.name === 'string' ? (value as TeamSeat) : null);

type StoredSubMatch = StoredDocument<'subMatches'>;

function sideOf(value: StoredSubMatch['team1']): SubMatchSide | undefined {
  if (value === undefined) return undefined;
  return { ...value, players: Array.isArray(value.players) ? value.players.map(seatOf) : [] };
}

export function subMatchFromFirestore(snapshot: Pick<DocumentSnapshot<StoredSubMatch>, 'id' | 'data'>): SubMatch {
  const stored = snapshot.data() ?? {};
  const fields: DocumentData = { ...stored };
  for (const side of [1, 2] as const) {
    keep(fields, `team${side}`, sideOf(stored[`team${side}`]));
    keep(fields, `scoreVerifiedAt${side}`, stored[`scoreVerifiedAt${side}`] ?? undefined);
  }
  return { ...fields, id: snapshot.id } as SubMatch;
}

/**
 * Court order; sub-matches on the same court (or without one, last) keep their id order so the
 * positional MiLP labels never swap between reads.
 */
export function bySubMatchCourt(a: SubMatch, b: SubMatch): number {
  const courtA = a.court ?? Number.POSITIVE_INFINITY;
  const courtB = b.court ?? Number.POSITIVE_INFINITY;
  if (courtA !== courtB) return courtA < courtB ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}
