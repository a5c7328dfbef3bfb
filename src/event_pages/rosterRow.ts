import type { RosterEntryPayload } from '@/foundation/backend/callables/rosterEditors';
import type { DocumentData } from '@/platform/firestore';

/**
 * One individual entry of a roster editor: a stored entry as read (its `id` and every other
 * field it holds), or one the host added here, keyed by `fakeId` until it is saved.
 */
export interface RosterRow extends RosterEntryPayload {
  /** A temporary list key of a row added or edited on this screen; never sent. */
  fakeId?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * A stored rotating-partners or mixed-gender entry as a row: fields of the wrong type read as
 * absent; the other fields ride along, so a whole-list save sends the entry back unchanged.
 */
export function rosterRowFromFirestore(id: string, data: DocumentData): RosterRow {
  const checked: Partial<RosterRow> = {
    userId: text(data.userId),
    duprId: text(data.duprId),
    profilePicture: text(data.profilePicture),
    gender: text(data.gender),
    seed: count(data.seed),
    lastRound: count(data.lastRound),
  };
  const row: RosterRow = { ...data, name: text(data.name) ?? '', id };
  for (const [key, value] of Object.entries(checked)) {
    if (value === undefined) delete row[key];
    else row[key] = value;
  }
  return row;
}

/** A temporary key: up to nine base-36 characters of a random fraction. */
export const makeFakeId = (random: () => number = Math.random): string => random().toString(36).slice(2, 11);

/** A row's list key: its temporary key, else its document id, else its user. */
export const rowKey = (row: RosterRow): string => row.fakeId ?? row.id ?? row.userId ?? '';

/** The row as sent: everything but the temporary key. */
export function withoutFakeId({ fakeId: _fakeId, ...row }: RosterRow): RosterEntryPayload {
  return row;
}

/** The row with the name and DUPR id typed in the edit dialog; no DUPR id typed takes the stored one away. */
export function withTypedPlayer(row: RosterRow, name: string, duprId: string | undefined): RosterRow {
  const edited: RosterRow = { ...row, name };
  if (duprId === undefined) delete edited.duprId;
  else edited.duprId = duprId;
  return edited;
}
