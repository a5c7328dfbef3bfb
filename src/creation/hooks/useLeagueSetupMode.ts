import { useGameCreation } from '@/creation/GameCreationContext';
import { leagueSetupMode } from '@/creation/rules/leagueSetupModes';

/** The words and labels of the league setup screen for the event being drafted. */
export function useLeagueSetupMode() {
  const { store } = useGameCreation();
  return leagueSetupMode(store.game.eventType, store.shellId);
}
