import type { StoredCollection, StoredDocuments } from './documents';

/**
 * Every top-level collection (and the names of the subcollections) the app reads or writes.
 * The backend is not ours: these names are what its documents live under.
 */
export const Collections = {
  users: 'users',
  uids: 'uids',
  games: 'games',
  gameInvites: 'gameInvites',
  chatRooms: 'chatRooms',
  /** Subcollection of a chat room. */
  messages: 'messages',
  groups: 'groups',
  groupInvites: 'groupInvites',
  venues: 'venues',
  reports: 'reports',
  tutorials: 'tutorials',
  duprExceptions: 'duprExceptions',
  /** DUPR ids the backend knows, one document an id. */
  duprIDs: 'duprIDs',
  duprSessions: 'duprSessions',
  friends: 'friends',
  requests: 'requests',
  tournaments: 'tournaments',
  /** Subcollection of a tournament: one document per round, its id the round number. */
  rounds: 'rounds',
  /** Subcollection of a round. */
  matches: 'matches',
  /** Subcollections of a team match: its doubles, and in MiLP each side's pairs. */
  subMatches: 'subMatches',
  subTeams1: 'subTeams1',
  subTeams2: 'subTeams2',
  /** Subcollections of a tournament: its entries once started (one list per gender in mixed gender). */
  participants: 'participants',
  femaleParticipants: 'femaleParticipants',
  maleParticipants: 'maleParticipants',
  /** Subcollections of a tournament: its entries before it starts (one list per gender in mixed gender). */
  applicants: 'applicants',
  femaleApplicants: 'femaleApplicants',
  maleApplicants: 'maleApplicants',
  leagues: 'leagues',
  shells: 'shells',
} as const;

export type CollectionName = (typeof Collections)[keyof typeof Collections];

// Every collection has its schema, and every schema its collection.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyCollectionHasASchema: Same<CollectionName, StoredCollection> = true;
void everyCollectionHasASchema;

declare module '@/platform/firestore' {
  // A reference made from `Collections.x` carries the checked fields of x's documents.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface CollectionDocuments extends StoredDocuments {}
}
