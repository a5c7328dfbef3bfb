/*
 * Renders a button that loads the games of a shell and opens the division setup with the first of
 * them as the model. The work runs through `useAction`, which supplies the busy flag for the
 * spinner and takes the report and title for a failure.
 */
import { useGameCreation } from '@/creation/GameCreationContext';
import { openShellDivisionSetup } from '@/creation/rules/openShellDivisionSetup';
import { getGamesByShellId } from '@/creation/services/getters';
import { OutlinedPillButton } from '@/event_pages/components/league/OutlinedPillButton';
import { useAction } from '@/foundation/actions/useAction';

/** "New Division": a draft seeded from one of the shell's games, finished on the league setup. */
export function DivisionCreationButton({ shellId }: { shellId: string }) {
  const { dispatch } = useGameCreation();
  const { busy, run } = useAction();

  const create = async () => {
    // Just the first game is used. For a shell without games `game` is undefined, and the press
    // ends without opening the setup.
    const [game] = await getGamesByShellId(shellId);
    if (game) openShellDivisionSetup(dispatch, game, shellId);
  };

  return (
    <OutlinedPillButton
      testID="DivisionCreationButton"
      label="New Division"
      loading={busy}
      onPress={() => void run(create, { report: `DivisionCreationButton: ${shellId}`, failureTitle: 'Error!' })}
    />
  );
}
