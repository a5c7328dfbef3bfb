import { getCurrentUser } from '@/platform/auth';

// Services ask the platform at the moment of the call, not the last render's session: a call
// made right after a sign-in or a switch acts for the account now signed in.

/**
 * The signed-in account's uid for a service that needs one; rejects with `message` (the text the
 * screen shows) when nobody is signed in.
 */
export function requireUid(message: string): string {
  const uid = currentUid();
  if (!uid) throw new Error(message);
  return uid;
}

/** The signed-in account's uid for a service that does without one, or the empty text. */
export function currentUid(): string {
  return getCurrentUser()?.uid ?? '';
}
