// The users module's own files, not its index: the index re-exports this module's contexts.
import { hasWrittenUserRecord, onUserRecordWritten, pendingUserRecordWrite } from '@/foundation/users/userRecordWrites';
import { getUsersCountById, getUsersCountByIdAllowingCache } from '@/foundation/users/userService';
import { reportError } from '@/platform/crashlytics';

import { UserFoundStates } from './UserFoundStates';

/** Waits before each new try of a failed record count; after the last, the device's cache decides. */
export const COUNT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000];

type FoundResult = UserFoundStates.Found | UserFoundStates.NotFound;

/**
 * Decides whether the account has a user record and hands the answer to `settle`, possibly twice:
 * `NotFound` first and `Found` later, when a sign-up's record write lands after the count.
 * The returned call stops everything; nothing reaches `settle` after it.
 */
export function checkUserFound(uid: string, settle: (state: FoundResult) => void): () => void {
  let active = true;
  let found = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const markFound = () => {
    if (!active || found) return;
    found = true;
    if (retryTimer !== null) clearTimeout(retryTimer);
    settle(UserFoundStates.Found);
  };

  const markCount = (count: number) => {
    if (!active || found) return;
    if (count > 0) {
      markFound();
      return;
    }
    // A sign-up still writing this account's record decides instead of the count.
    const write = pendingUserRecordWrite(uid);
    if (write) {
      void write.then(() => {
        if (active && !hasWrittenUserRecord(uid)) settle(UserFoundStates.NotFound);
      });
      return;
    }
    if (!hasWrittenUserRecord(uid)) settle(UserFoundStates.NotFound);
  };

  const countFromAnySource = () => {
    getUsersCountByIdAllowingCache(uid).then(markCount, (error: unknown) => {
      reportError(error, 'checkUserFound: cached count');
      markCount(0);
    });
  };

  const attempt = (tries: number) => {
    getUsersCountById(uid).then(markCount, (error: unknown) => {
      if (!active || found) return;
      reportError(error, `checkUserFound: count try ${tries + 1}`);
      const delay = COUNT_RETRY_DELAYS_MS[tries];
      if (delay === undefined) {
        countFromAnySource();
        return;
      }
      retryTimer = setTimeout(() => {
        retryTimer = null;
        attempt(tries + 1);
      }, delay);
    });
  };

  const stopListening = onUserRecordWritten(uid, markFound);
  if (hasWrittenUserRecord(uid)) markFound();
  else attempt(0);

  return () => {
    active = false;
    stopListening();
    if (retryTimer !== null) clearTimeout(retryTimer);
  };
}
