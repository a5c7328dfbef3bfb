import { Collections } from '@/foundation/backend';
import type { UserDuprSession } from '@/foundation/users';

export const DUPR_SESSIONS_COLLECTION = Collections.duprSessions;

/** A `duprSessions` document, filled by the backend after a DUPR login; its `duprId` marks it complete. */
export type DuprSession = UserDuprSession;

/** A doubles rating as DUPR gives it: a number, "NR" or another text. */
export type DuprRating = number | string;
