import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { AuthUser } from '@/platform/auth';

/** Whether the signed-in account has a user record. */
export enum UserFoundStates {
  Found = 0,
  /** No record, or no account signed in. */
  NotFound = 1,
  /** An account change was reported and its record count is pending. */
  InProgress = 2,
}

export interface AuthContextValue {
  /** Absent, never null, while nobody is signed in. */
  authUser?: AuthUser;
  userFound: UserFoundStates;
  setAuthUser: Dispatch<SetStateAction<AuthUser | undefined>>;
  setUserFound: Dispatch<SetStateAction<UserFoundStates>>;
}

/** The app-wide sign-in state; an empty record outside a provider. */
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export const useAuthContext = (): AuthContextValue => useContext(AuthContext);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [authUser, setAuthUser] = useState<AuthUser | undefined>(undefined);
  const [userFound, setUserFound] = useState<UserFoundStates>(UserFoundStates.InProgress);
  const value = useMemo(() => ({ authUser, userFound, setAuthUser, setUserFound }), [authUser, userFound]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
