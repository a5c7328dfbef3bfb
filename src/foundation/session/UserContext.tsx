import { createContext, type Dispatch, type ReactNode, type SetStateAction, useContext, useMemo, useState } from 'react';

// The users module's own files, not its index: the index re-exports this context.
import type { LiveUser } from '@/foundation/users/User';
import { useUser } from '@/foundation/users/useUser';

import { useSession } from './SessionContext';

/** The home-city editor's draft: three texts. */
export interface HomeCityForm {
  city: string;
  state: string;
  country: string;
}

export type UserContextValue = LiveUser & {
  homeCityForm: HomeCityForm;
  setHomeCityForm: Dispatch<SetStateAction<HomeCityForm>>;
};

/** The signed-in user's live record; null outside a `UserContextProvider`. */
export const UserContext = createContext<UserContextValue | null>(null);

/** The signed-in user's live record. Only the signed-in tree has one: elsewhere this throws. */
export function useUserContext(): UserContextValue {
  const user = useContext(UserContext);
  if (!user) throw new Error('useUserContext is used outside the signed-in tree: no UserContextProvider above it.');
  return user;
}

const EMPTY_FORM: HomeCityForm = { city: '', state: '', country: '' };

/**
 * Holds the live record of `userId` (by default the session's signed-in account) for the tree
 * below, which renders only once the record has arrived.
 */
export function UserContextProvider({ userId, children }: { userId?: string; children: ReactNode }) {
  const { authUser } = useSession();
  const user = useUser(userId ?? authUser?.uid ?? null);
  const [homeCityForm, setHomeCityForm] = useState<HomeCityForm>(EMPTY_FORM);
  const [formSource, setFormSource] = useState<LiveUser | undefined>(undefined);

  // Every delivered record resets the draft to the stored home city, before the children see it.
  if (user !== formSource) {
    setFormSource(user);
    if (user) {
      setHomeCityForm({
        city: user.homeCity?.city ?? '',
        state: user.homeCity?.state ?? '',
        country: user.homeCity?.country ?? '',
      });
    }
  }

  const value = useMemo(() => (user ? { ...user, homeCityForm, setHomeCityForm } : null), [user, homeCityForm]);

  if (!value) return null;
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
