import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppEntries } from '@/foundation/navigation/AppEntriesContext';

import { HelpMenuAlert } from './HelpMenuAlert';

export interface ShowHelpMenuContextValue {
  isHelpMenuVisible: boolean;
  closeHelpMenu(): void;
  openHelpMenu(): void;
}

export const ShowHelpMenuContext = createContext<Partial<ShowHelpMenuContextValue>>({});

export const useShowHelpMenu = (): Partial<ShowHelpMenuContextValue> => useContext(ShowHelpMenuContext);

/** The help menu's switch, and the window itself over every screen. It opens by itself on the first start. */
export function ShowHelpMenuContextProvider({ children }: { children: ReactNode }) {
  const [isHelpMenuVisible, setHelpMenuVisible] = useState(false);
  const { appEntriesAmount } = useAppEntries();

  useEffect(() => {
    if (appEntriesAmount === 1) setHelpMenuVisible(true);
  }, [appEntriesAmount]);

  const closeHelpMenu = useCallback(() => setHelpMenuVisible(false), []);
  const openHelpMenu = useCallback(() => setHelpMenuVisible(true), []);
  const value = useMemo(
    () => ({ isHelpMenuVisible, closeHelpMenu, openHelpMenu }),
    [isHelpMenuVisible, closeHelpMenu, openHelpMenu],
  );

  return (
    <ShowHelpMenuContext.Provider value={value}>
      {children}
      <HelpMenuAlert visible={isHelpMenuVisible} onClose={closeHelpMenu} />
    </ShowHelpMenuContext.Provider>
  );
}
