import type { IgnoredAnswer } from './foundation';

/** Callables of the people code: name, then the payload the app sends and the answer it reads. */
export interface PeopleCallables {
  /** Adds the caller's id to the user's `blockedBy`. */
  'users-blocklist-blockUser': { request: { uid: string }; response: IgnoredAnswer };
  /** Takes the caller's id out of the user's `blockedBy`. */
  'users-blocklist-unblockUser': { request: { uid: string }; response: IgnoredAnswer };
}
