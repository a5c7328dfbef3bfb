/** The DUPR ids and club numbers the demo's DUPR service knows. */
import type { DocumentData } from '@/platform/firestore';

export const DEMO_DUPR_IDS = ['KX42PL', 'RQ7M3D', 'ZT9B6W'] as const;

/** Club numbers the demo's DUPR accepts. */
export const DEMO_DUPR_CLUB_IDS: readonly number[] = [5678901234, 1234567890];

/** `duprIDs` documents, keyed by path: the backend's list of known ids. */
export const duprSeed: Record<string, DocumentData> = Object.fromEntries(DEMO_DUPR_IDS.map((id) => [`duprIDs/${id}`, {}]));
