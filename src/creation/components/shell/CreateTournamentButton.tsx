/*
 * A press reads the name, divisions and group from the creation store, passes them to createShell
 * through run, and moves to the home tab on a truthy result. The busy flag of useAction feeds both
 * the spinner and the guard against a second press.
 */
import { SetupMainButton } from '@/creation/components/setup/SetupButtons';
import { useGameCreation } from '@/creation/GameCreationContext';
import { createShell } from '@/creation/services/createServices';
import { useAction } from '@/foundation/actions/useAction';
import { resetToHomeTab } from '@/foundation/navigation/navigationHelpers';
import { Colors } from '@/foundation/theme/Colors';

export function CreateTournamentButton() {
  const { store } = useGameCreation();
  const { busy, run } = useAction();
  const press = async () => {
    const { shellName, shellDivisions, group } = store;
    // Besides stopping the press, the undefined checks narrow both types for createShell.
    if (shellDivisions === undefined || shellName === undefined || busy) return;
    const created = await run(() => createShell(shellName, shellDivisions, group?.id), {
      report: 'CreateTournamentButton: create',
      failureTitle: 'Attention!',
    });
    // A falsy result leaves the user on this screen, where the button can be pressed again.
    if (created) resetToHomeTab();
  };
  return (
    <SetupMainButton
      testID="CreateTournamentButton"
      label="Finish & Create Tournament"
      colors={[Colors.TANGERINE, Colors.LIGHT_TANGERINE]}
      busy={busy}
      onPress={() => void press()}
    />
  );
}
