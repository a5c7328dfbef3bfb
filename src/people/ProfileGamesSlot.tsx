import { createContext, type ReactNode, useContext } from 'react';

import type { Game } from '@/foundation/store/Game';

export interface ProfileGamesProps {
  games: Game[];
  /** A page is on its way. */
  updating: boolean;
}

export type RenderProfileGames = (props: ProfileGamesProps) => ReactNode;

const noGames: RenderProfileGames = () => null;

/**
 * The past games under a profile are drawn by the games module, which builds on this one: the
 * app fills the slot with its list.
 */
export const ProfileGamesSlot = createContext<RenderProfileGames>(noGames);

export const useProfileGames = (): RenderProfileGames => useContext(ProfileGamesSlot);
