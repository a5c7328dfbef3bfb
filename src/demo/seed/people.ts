/**
 * Pieces the round-robin seeds share: the seeded players and their names, entry builders for app
 * users and name-only players, round robins the demo account hosts with their entry documents, and
 * whole-second timestamps counted back from now.
 */
import type { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { DEMO_USER_UID } from './users';

export type Docs = Record<string, DocumentData>;

export const [SAM, RIYA, LEO, JORDAN, MAYA] = ['user-2', 'user-3', 'user-4', 'user-5', 'user-6'];

export const DEMO_PLAYER_NAMES: Record<string, string> = {
  [DEMO_USER_UID]: 'Alex Morgan',
  [SAM]: 'Sam Carter',
  [RIYA]: 'Riya Patel',
  [LEO]: 'Leo Martinez',
  [JORDAN]: 'Jordan Lee',
  [MAYA]: 'Maya Chen',
};

/** An entry for a seeded app user, under the name the users seed gives them. */
export const appUser = (uid: string, extra: DocumentData = {}) => ({ name: DEMO_PLAYER_NAMES[uid] as string, userId: uid, ...extra });

/** An entry for a player without an account. */
export const named = (name: string, extra: DocumentData = {}) => ({ name, ...extra });

/** A round robin the demo account hosts, under `tournaments/{tournamentId}`. */
export function hostedRoundRobin(tournamentId: string, gameId: string, type: GameFormats, fields: DocumentData): Docs {
  return { [`tournaments/${tournamentId}`]: { gameId, type, hostUserId: DEMO_USER_UID, ...fields } };
}

/** A tournament's entries in one of its subcollections, the n-th (from 1) under `${idPrefix}n`. */
export function entryDocs(tournamentId: string, subcollection: string, list: DocumentData[], idPrefix: string): Docs {
  return Object.fromEntries(list.map((entry, index) => [`tournaments/${tournamentId}/${subcollection}/${idPrefix}${index + 1}`, entry]));
}

const MINUTE = 60_000;

/** The moment so many minutes ago, on a whole second (the backend stores whole seconds). */
export const minutesAgo = (minutes: number) => Timestamp.fromMillis(Math.floor((Date.now() - minutes * MINUTE) / 1000) * 1000);
