/*
 * Finishes the setup of a league or of a tournament's division with one button. After the name
 * check, a press either sends the league with its games to the service and resets to a home
 * screen, or puts the division into the draft list and returns to the shell setup screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { SetupMainButton } from '@/creation/components/setup/SetupButtons';
import { useGameCreation } from '@/creation/GameCreationContext';
import { useLeagueSetupMode } from '@/creation/hooks/useLeagueSetupMode';
import { createLeague } from '@/creation/services/createServices';
import { setShellDivisionsAction } from '@/creation/store/actions';
import { useAction } from '@/foundation/actions/useAction';
import { EventTypes } from '@/foundation/constants/games';
import { resetToHomeTab, resetToHomeTabShellDetails } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { Colors } from '@/foundation/theme/Colors';
import { cleanTypedText, TITLE_MAX_LENGTH } from '@/foundation/utils/typedText';
import { Alert } from '@/platform/alert';

/**
 * Adds popTo to the generic navigation type. This is a typing promise only: the button must be
 * rendered inside a navigator that really offers popTo.
 */
type StackNavigation = NavigationProp<ParamListBase> & { popTo(name: string): void };

export function CreateLeagueButton() {
  const { store, dispatch } = useGameCreation();
  const navigation = useNavigation<StackNavigation>();
  const mode = useLeagueSetupMode();
  const { busy, run } = useAction();

  const press = async () => {
    // Ignores a press while an earlier creation is still running.
    if (busy) return;
    const { league, shellId, shellDivisions, group } = store;
    // The cleaned form of this name serves only the emptiness check; the name is sent or stored as
    // typed.
    const { leagueName } = league;
    // A name of blanks or control characters alone is no name either.
    if (!leagueName || cleanTypedText(leagueName, TITLE_MAX_LENGTH) === '') {
      Alert.alert('Attention!', `${mode.nameWord} cannot have an empty name!`);
      return;
    }
    // A league is sent at once, and so is a division whose tournament already has a shellId. Only
    // a tournament without a shellId goes on to the draft path below.
    if (store.game.eventType !== EventTypes.Tournament || shellId) {
      const created = await run(() => createLeague({ leagueGames: league.leagueGames, leagueName, groupId: group?.id, shellId }), {
        report: 'CreateLeagueButton: create',
        failureTitle: 'Attention!',
      });
      if (!created) return;
      if (shellId) resetToHomeTabShellDetails(shellId);
      else resetToHomeTab();
      return;
    }
    // A division of a tournament still being set up stays in the draft until the tournament is sent.
    const { divisionIndex } = league;
    const division = { ...league };
    // With divisions A and B, a divisionIndex of 1 gives A and the new one; no index gives A, B
    // and the new one. Both ways build a new array instead of changing the stored one.
    const divisions =
      divisionIndex !== undefined && shellDivisions
        ? shellDivisions.map((entry, index) => (index === divisionIndex ? division : entry))
        : [...(shellDivisions ?? []), division];
    setShellDivisionsAction(dispatch, divisions);
    navigation.popTo(Routes.SHELL_SETUP_SCREEN);
  };

  return (
    <SetupMainButton
      testID="CreateLeagueButton"
      label={mode.mainLabel}
      colors={[Colors.PACIFIC_BLUE, `${Colors.PACIFIC_BLUE}c0`]}
      busy={busy}
      onPress={() => void press()}
    />
  );
}
