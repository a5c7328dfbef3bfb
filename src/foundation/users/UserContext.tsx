import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { LiveUser } from './User';
import { useUser } from './useUser';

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

/** The signed-in user's record; an empty record outside a provider. */
export const UserContext = createContext<UserContextValue>({} as UserContextValue);

export const useUserContext = (): UserContextValue => useContext(UserContext);

const EMPTY_FORM: HomeCityForm = { city: '', state: '', country: '' };

export function UserContextProvider({ userId, children }: { userId: string; children: ReactNode }) {
  const user = useUser(userId);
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
