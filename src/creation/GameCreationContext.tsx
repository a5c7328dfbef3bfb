import { createContext, type Dispatch, type ReactNode, useContext, useMemo, useReducer } from 'react';

import { initialState } from './store/defaults';
import { gameCreationReducer } from './store/reducers';
import type { GameCreationAction, GameCreationStore } from './store/types';

export interface GameCreationContextValue {
  store: GameCreationStore;
  dispatch: Dispatch<GameCreationAction>;
}

/** Outside a provider: the initial store (of the moment it is read) and a dispatch that does nothing. */
const outsideProvider: GameCreationContextValue = {
  get store() {
    return initialState();
  },
  dispatch: () => undefined,
};

export const GameCreationContext = createContext<GameCreationContextValue>(outsideProvider);

export const useGameCreation = (): GameCreationContextValue => useContext(GameCreationContext);

/** Mounted once by the signed-in root, so a draft survives moving between tabs and ends at sign-out. */
export function GameCreationContextProvider({ children }: { children: ReactNode }) {
  const [store, dispatch] = useReducer(gameCreationReducer, undefined, () => initialState());
  const value = useMemo(() => ({ store, dispatch }), [store]);
  return <GameCreationContext.Provider value={value}>{children}</GameCreationContext.Provider>;
}
