import type { DocumentData, DocumentSnapshot } from '@/platform/firestore';

/** A league, a multi-pools playoff or a division of a tournament shell. */
export interface League {
  id: string;
  leagueName: string;
  owner: string;
  isMultiPoolsPlayoff?: boolean;
  shellId?: string;
  createdAt?: Date;
  [field: string]: unknown;
}

/** A shell: a tournament event of divisions, with the users who follow it. */
export interface Shell {
  id: string;
  shellName: string;
  owner: string;
  spectators?: string[];
  spectatorLink?: string;
  createdAt?: Date;
  [field: string]: unknown;
}

/** The stored timestamp's whole seconds as a date; a document without one keeps it absent. */
function withCreatedAt(fields: DocumentData): DocumentData {
  const { createdAt, ...rest } = fields;
  const seconds = (createdAt as { seconds?: unknown } | null | undefined)?.seconds;
  return typeof seconds === 'number' ? { ...rest, createdAt: new Date(seconds * 1000) } : rest;
}

export function leagueFromFirestore(snapshot: Pick<DocumentSnapshot, 'id' | 'data'>): League {
  return { ...withCreatedAt(snapshot.data() ?? {}), id: snapshot.id } as League;
}

export function shellFromFirestore(snapshot: Pick<DocumentSnapshot, 'id' | 'data'>): Shell {
  return { ...withCreatedAt(snapshot.data() ?? {}), id: snapshot.id } as Shell;
}
