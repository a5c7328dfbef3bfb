import type { GameCreationContextValue } from '@/creation/GameCreationContext';
import { getDataToCreateDivisionAction, setDefaultAction } from '@/creation/store/actions';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';

/**
 * A new division of an existing tournament shell: a fresh draft seeded from one of the shell's
 * games, finished on the division setup of the Create tab. The setup opens as the tab's only
 * step: the sport step beneath it would start a fresh draft when it mounts and wipe this one.
 */
export function openShellDivisionSetup(dispatch: GameCreationContextValue['dispatch'], game: Game, shellId: string): void {
  setDefaultAction(dispatch, undefined);
  getDataToCreateDivisionAction(dispatch, { game, shellId });
  navigateTopLevelTo(Routes.TABS_ROOT, { screen: Routes.CREATE_GAME_STACK, params: { screen: Routes.LEAGUE_SETUP_SCREEN } });
}
