/*
 * Reads the shell's games when pressed and hands the first one, with the creation store's dispatch
 * and the shell's id, to the division setup. The button shows its loading state while that work
 * runs.
 */
import { useGameCreation } from '@/creation/GameCreationContext';
import { getGamesByShellId } from '@/creation/services/getters';
import { openShellDivisionSetup } from '@/creation/shell/openShellDivisionSetup';
import { useAction } from '@/foundation/actions/useAction';
import { Alert } from '@/platform/alert';

import { OutlinedPillButton } from '../league/OutlinedPillButton';

/** "New Division": a draft seeded from one of the shell's games, finished on the league setup. */
export function DivisionCreationButton({ shellId }: { shellId: string }) {
  const { dispatch } = useGameCreation();
  const { busy, run } = useAction();

  const create = async () => {
    let games;
    try {
      games = await getGamesByShellId(shellId);
    } catch (error) {
      // The failure is shown here and not rethrown, so `run` counts the press as a success.
      Alert.alert('Error!', error instanceof Error ? error.message : String(error));
      return;
    }
    const [game] = games;
    // A shell without games offers nothing to seed from, so the press ends quietly.
    if (!game) return;
    openShellDivisionSetup(dispatch, game, shellId);
  };

  return (
    <OutlinedPillButton
      testID="DivisionCreationButton"
      label="New Division"
      loading={busy}
      onPress={() => void run(create, { report: 'DivisionCreationButton: create', failureTitle: null })}
    />
  );
}
