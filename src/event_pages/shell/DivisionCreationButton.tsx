import { getGamesByShellId } from '@/creation/services/getters';
import { getDataToCreateDivisionAction, setDefaultAction } from '@/creation/store/actions';
import { useGameCreation } from '@/creation/GameCreationContext';
import { navigateTopLevelTo, Routes } from '@/foundation/navigation';
import { useBusyWork } from '@/foundation/ui/useBusyWork';
import { Alert } from '@/platform/alert';

import { OutlinedPillButton } from '../league/OutlinedPillButton';

/** The league setup of the Create tab, over the tabs, with the wizard's first screen beneath it. */
const openDivisionSetup = () =>
  navigateTopLevelTo(Routes.TABS_ROOT, { screen: Routes.CREATE_GAME_STACK, params: { screen: Routes.LEAGUE_SETUP_SCREEN, initial: false } });

/** "New Division": a draft seeded from one of the shell's games, finished on the league setup. */
export function DivisionCreationButton({ shellId }: { shellId: string }) {
  const { dispatch } = useGameCreation();
  const [busy, run] = useBusyWork();

  const create = async () => {
    let games;
    try {
      games = await getGamesByShellId(shellId);
    } catch (error) {
      Alert.alert('Error!', error instanceof Error ? error.message : String(error));
      return;
    }
    const [game] = games;
    if (!game) return;
    setDefaultAction(dispatch, undefined);
    getDataToCreateDivisionAction(dispatch, { game, shellId });
    openDivisionSetup();
  };

  return <OutlinedPillButton testID="DivisionCreationButton" label="New Division" loading={busy} onPress={() => run(create)} />;
}
