import { getCurrentUser } from '@/platform/auth';

/**
 * The signed-in account's uid for a service that needs one; rejects with `message` (the text the
 * screen shows) when nobody is signed in.
 */
export function requireUid(message: string): string {
  const uid = getCurrentUser()?.uid;
  if (!uid) throw new Error(message);
  return uid;
}
