import type { UserDuprSession } from '@/foundation/users/User';

/** A `duprSessions` document, filled by the backend after a DUPR login; its `duprId` marks it complete. */
export type DuprSession = UserDuprSession;

/** A doubles rating as DUPR gives it: a number, "NR" or another text. */
export type DuprRating = number | string;

/** A stored rating read as one: a value of another type (an object, an array, NaN) counts as none. */
export function readDuprRating(value: unknown): DuprRating | undefined {
  // A rating is never negative: "-3.000" is a broken record, shown as no rating.
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * What the user record keeps of a session: only the fields the app reads. The session may hold
 * DUPR's tokens, and other users read the record. A rating of the wrong type is left out.
 */
export function sessionForUserRecord(session: DuprSession): DuprSession {
  const kept: DuprSession = {};
  if (typeof session.duprId === 'string') kept.duprId = session.duprId;
  const doubles = readDuprRating(session.rating?.doubles);
  if (doubles !== undefined) kept.rating = { doubles };
  return kept;
}
