import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useAppEntries } from './AppEntriesContext';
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
  const { appEntriesAmount } = useAppEntries();
  const [isHelpMenuVisible, setHelpMenuVisible] = useState(appEntriesAmount === 1);
  // The first start is known once the entries are counted: the menu opens then.
  const [countedEntries, setCountedEntries] = useState(appEntriesAmount);
  if (countedEntries !== appEntriesAmount) {
    setCountedEntries(appEntriesAmount);
    if (appEntriesAmount === 1) setHelpMenuVisible(true);
  }

  const closeHelpMenu = useCallback(() => setHelpMenuVisible(false), []);
  const openHelpMenu = useCallback(() => setHelpMenuVisible(true), []);
  const value = useMemo(() => ({ isHelpMenuVisible, closeHelpMenu, openHelpMenu }), [isHelpMenuVisible, closeHelpMenu, openHelpMenu]);

  return (
    <ShowHelpMenuContext.Provider value={value}>
      {children}
      <HelpMenuAlert visible={isHelpMenuVisible} onClose={closeHelpMenu} />
    </ShowHelpMenuContext.Provider>
  );
}
