import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

/** The creation wizard's draft; the wizard's own fields land with its steps. */
export type GameCreationStore = Record<string, unknown>;

/** One action type per field of the draft. */
export interface GameCreationAction {
  type: string;
  payload?: unknown;
}

export const initialState: GameCreationStore = Object.freeze({});

/** Stands in until the wizard lands: the draft stays at its defaults. */
export function gameCreationReducer(state: GameCreationStore, action: GameCreationAction): GameCreationStore {
  void action;
  return state;
}

export interface GameCreationContextValue {
  store: GameCreationStore;
  dispatch: Dispatch<GameCreationAction>;
}

export const GameCreationContext = createContext<GameCreationContextValue>({
  store: initialState,
  dispatch: () => undefined,
});

export const useGameCreation = (): GameCreationContextValue => useContext(GameCreationContext);

/** Mounted once by the signed-in root, so a draft survives moving between tabs and ends at sign-out. */
export function GameCreationContextProvider({ children }: { children: ReactNode }) {
  const [store, dispatch] = useReducer(gameCreationReducer, initialState);
  const value = useMemo(() => ({ store, dispatch }), [store]);
  return <GameCreationContext.Provider value={value}>{children}</GameCreationContext.Provider>;
}
