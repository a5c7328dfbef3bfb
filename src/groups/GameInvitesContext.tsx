import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { MAX_PLAYER_INVITES } from '@/foundation/constants/limits';
import type { User } from '@/foundation/users/User';

/** The players and groups picked for one game invitation. */
export interface GameInvitesContextValue {
  /** In picking order; never more than `MAX_PLAYER_INVITES`. */
  playersToInvite: User[];
  groupIdsToInvite: string[];
  setPlayersToInvite: (players: User[]) => void;
  setGroupIdsToInvite: (groupIds: string[]) => void;
  setDefault: () => void;
}

const doNothing = () => undefined;

export const GameInvitesContext = createContext<GameInvitesContextValue>({
  playersToInvite: [],
  groupIdsToInvite: [],
  setPlayersToInvite: doNothing,
  setGroupIdsToInvite: doNothing,
  setDefault: doNothing,
});

export const useGameInvitesContext = () => useContext(GameInvitesContext);

/** Holds the selection for the invitation stack below it; it lives as long as that stack is open. */
export function GameInvitesContextProvider({ children }: { children: ReactNode }) {
  const [playersToInvite, setPlayers] = useState<User[]>([]);
  const [groupIdsToInvite, setGroupIdsToInvite] = useState<string[]>([]);
  const value = useMemo<GameInvitesContextValue>(
    () => ({
      playersToInvite,
      groupIdsToInvite,
      setPlayersToInvite: (players) => setPlayers(players.slice(0, MAX_PLAYER_INVITES)),
      setGroupIdsToInvite,
      setDefault: () => {
        setPlayers([]);
        setGroupIdsToInvite([]);
      },
    }),
    [playersToInvite, groupIdsToInvite],
  );
  return <GameInvitesContext.Provider value={value}>{children}</GameInvitesContext.Provider>;
}
