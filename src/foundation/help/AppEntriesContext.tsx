import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { APP_ENTRIES_AMOUNT_KEY, APP_ENTRIES_NA } from '@/foundation/constants/keys';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { reportError } from '@/platform/crashlytics';
import { getItem, setItem } from '@/platform/keyValueStorage';

export interface AppEntriesContextValue {
  /** The number of this signed-in start on the device, 1 for the first; -1 until read. */
  appEntriesAmount: number;
  /** Set once "Your Games" has sent the user to the tournament search during this start. */
  findTournamenstScreenWasOpen: boolean;
  setFindTournamenstScreenWasOpen(value: boolean): void;
}

export const AppEntriesContext = createContext<Partial<AppEntriesContextValue>>({});

export const useAppEntries = (): Partial<AppEntriesContextValue> => useContext(AppEntriesContext);

/** Counts the signed-in starts on this device: every mount reads the stored count and stores the next one. */
export function AppEntriesContextProvider({ children }: { children: ReactNode }) {
  // Unread, the count stays unknown for this start and nothing acts on it.
  const appEntriesAmount = useOneShotRead<number, number>(
    {
      key: APP_ENTRIES_AMOUNT_KEY,
      read: async () => {
        const stored = await getItem(APP_ENTRIES_AMOUNT_KEY);
        return stored === null ? 1 : Number(stored);
      },
      label: 'Reading the launch count failed',
    },
    APP_ENTRIES_NA,
  );
  const [findTournamenstScreenWasOpen, setFindTournamenstScreenWasOpen] = useState(false);

  useEffect(() => {
    if (appEntriesAmount === APP_ENTRIES_NA) return;
    // Unwritten, the next start sees the same number again.
    setItem(APP_ENTRIES_AMOUNT_KEY, String(appEntriesAmount + 1)).catch((error: unknown) =>
      reportError(error, 'Storing the launch count failed'),
    );
  }, [appEntriesAmount]);

  const value = useMemo(
    () => ({ appEntriesAmount, findTournamenstScreenWasOpen, setFindTournamenstScreenWasOpen }),
    [appEntriesAmount, findTournamenstScreenWasOpen],
  );
  return <AppEntriesContext.Provider value={value}>{children}</AppEntriesContext.Provider>;
}
