import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { subscribeToAuthReports } from '@/foundation/auth/authSession';
import type { AuthUser } from '@/platform/auth';

import { checkUserFound } from './userFoundCheck';
import { UserFoundStates } from './UserFoundStates';

/** Who is signed in, and whether the gate has found their user record. */
export interface SessionValue {
  /** Absent, never null, while nobody is signed in. */
  authUser?: AuthUser;
  userFound: UserFoundStates;
  /** Set only until the first account report: whether an account was restored is not known yet. */
  starting?: true;
}

/** What the session looks like outside a `SessionProvider`: nobody signed in. */
const SIGNED_OUT: SessionValue = { authUser: undefined, userFound: UserFoundStates.NotFound };

export const SessionContext = createContext<SessionValue>(SIGNED_OUT);

/** The signed-in account and the gate's record state; signed out outside a `SessionProvider`. */
export const useSession = (): SessionValue => useContext(SessionContext);

/** The provider's first value: nobody signed in so far, and no report yet. */
const STARTING: SessionValue = { authUser: undefined, userFound: UserFoundStates.NotFound, starting: true };

/**
 * What an account report makes of the session. A new account (every report brings a new user
 * object) waits for its record check; a sign-out settles at once. A report of nobody while
 * nobody was signed in leaves the gate waiting, as the start-up has always done.
 */
function afterReport(previous: SessionValue, user: AuthUser | null): SessionValue {
  if (user) return { authUser: user, userFound: UserFoundStates.InProgress };
  return { authUser: undefined, userFound: previous.authUser ? UserFoundStates.NotFound : UserFoundStates.InProgress };
}

/**
 * Follows the signed-in account for the whole app and decides whether it has a user record.
 * Every account report starts a new check; leaving an account drops whatever its check still brings.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<SessionValue>(STARTING);
  const { authUser } = session;

  useEffect(() => subscribeToAuthReports((user) => setSession((previous) => afterReport(previous, user))), []);

  useEffect(() => {
    if (!authUser) return undefined;
    return checkUserFound(authUser.uid, (userFound) =>
      setSession((previous) => (previous.authUser === authUser ? { authUser, userFound } : previous)),
    );
  }, [authUser]);

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
