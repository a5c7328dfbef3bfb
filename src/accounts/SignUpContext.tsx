import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { Sports } from '@/foundation/constants';

/** What the sign-up steps collect before the record is written. */
export interface SignUpDraft {
  email?: string;
  password?: string;
  username?: string;
  profilePicture?: string;
  favSports?: Sports[];
}

export interface SignUpContextValue {
  draft: SignUpDraft;
  setDraft: Dispatch<SetStateAction<SignUpDraft>>;
}

/** The sign-up draft; null outside the signed-out stack. */
export const SignUpContext = createContext<SignUpContextValue | null>(null);

/** The sign-up draft of the signed-out stack; elsewhere this throws. */
export function useSignUpContext(): SignUpContextValue {
  const value = useContext(SignUpContext);
  if (!value) throw new Error('useSignUpContext is used outside the sign-up stack: no SignUpContextProvider above it.');
  return value;
}

/** The sign-up draft; it lives as long as the signed-out stack. */
export function SignUpContextProvider({ children }: { children: ReactNode }) {
  const [draft, setDraft] = useState<SignUpDraft>({});
  const value = useMemo(() => ({ draft, setDraft }), [draft]);
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}
