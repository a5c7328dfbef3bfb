/**
 * The shared builders of a test's world on the memory backend: the signed-in test user, user and
 * friendship records built the way the app builds them, and a settle that lets the answers in.
 */
import { act } from '@testing-library/react-native';

import { index } from '@/foundation/search/tokens';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import type { MemoryAccountInput } from '@/platform/memory/auth';

/** The signed-in test user. */
export const ME = 'me';

/** ME's own record, with `fields` laid over it. */
export const meDoc = (fields: DocumentData = {}): Record<string, DocumentData> => ({
  [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [], ...fields },
});

/** A fixed start, 1 June 2031 at 18:00 UTC: far ahead of any test's clock. */
export const START = Date.parse('2031-06-01T18:00:00.000Z');
/** The fixed start as a stored time (a game's start, a round robin's `startedAt`). */
export const STARTED = Timestamp.fromMillis(START);

/** A user record, keyed by its path, with its search tokens built the way the app builds them. */
export const userDoc = (uid: string, username: string, fields: DocumentData = {}): Record<string, DocumentData> => ({
  [`users/d-${uid}`]: { uid, username, index: index(username), ...fields },
});

/** A `friends` record of two users. */
export const friendship = (a: string, b: string) => ({ users: [a, b].sort() });

/** Creates the account (with the given fields) and signs it in. */
export function signedIn(uid: string, account: Omit<MemoryAccountInput, 'uid'> = {}) {
  const { auth } = memoryPlatform();
  const user = auth.addAccount({ uid, ...account });
  auth.signIn(uid);
  return user;
}

// Fake timers replace `setTimeout` with a function that carries its clock.
const usingFakeTimers = () => 'clock' in setTimeout;

/**
 * Lets what is under way arrive: with fake timers it runs them `ms` ahead (in `rounds` steps, so
 * that work set off by one step gets its own), with real ones it waits `ms` (a turn at least).
 */
export async function settle(ms = 0, rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
      else await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}
