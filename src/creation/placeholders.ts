/**
 * Stand-ins for records other parts of the app will own: the group a creation is made for, and the
 * league and shell records with their converters. Each keeps the shape its owner will give it, so
 * replacing it is an import change.
 */
import type { Group } from '@/groups/Group';
import { Timestamp, type DocumentSnapshot } from '@/platform/firestore';

/** A group as screens hold it; creation reads its `id` and `type`. */
export type GroupInfo = Pick<Group, 'id' | 'type'> & Partial<Omit<Group, 'id' | 'type'>> & Record<string, unknown>;

/** A league, ladder league or tournament division (a `leagues` document) with its id. */
export interface League {
  id: string;
  createdAt?: Date;
  shellId?: string;
  leagueName?: string;
  [field: string]: unknown;
}

/** A tournament shell (a `shells` document) with its id. */
export interface Shell {
  id: string;
  createdAt?: Date;
  spectatorLink?: string;
  shellName?: string;
  [field: string]: unknown;
}

function withCreatedAt(snapshot: DocumentSnapshot): { id: string; createdAt?: Date; [field: string]: unknown } {
  const fields = snapshot.data() ?? {};
  const { createdAt } = fields;
  const record: { id: string; createdAt?: Date; [field: string]: unknown } = { ...fields, id: snapshot.id };
  if (createdAt instanceof Timestamp) record.createdAt = createdAt.toDate();
  else delete record.createdAt;
  return record;
}

export const leagueFromFirestore = (snapshot: DocumentSnapshot): League => withCreatedAt(snapshot) as League;
export const shellFromFirestore = (snapshot: DocumentSnapshot): Shell => withCreatedAt(snapshot) as Shell;
