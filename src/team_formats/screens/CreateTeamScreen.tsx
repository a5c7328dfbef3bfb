import { useRef, useState } from 'react';

import { DuprErrorAlert } from '@/dupr/components/DuprErrorAlert';
import type { RootScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { addToCalendar } from '@/foundation/utils/addToCalendar';
import { useGame } from '@/games/hooks/useGame';
import { useViewerInvite } from '@/games/hooks/useViewerInvite';
import { JoinResults } from '@/games/JoinResults';
import { joinTeamGame } from '@/games/services/joinGame';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

import { TeamInputsWrapper } from '../components/TeamInputsWrapper';
import type { TeamInput } from '../teamForm';

export type CreateTeamScreenProps = RootScreenProps<'CREATE_TEAM_SCREEN'>;

/** A player joins a team round robin with a new team of their own, then may add it to the calendar. */
export function CreateTeamScreen({ navigation, route }: CreateTeamScreenProps) {
  const { gameId, selectedRole } = route.params;
  const { uid } = useUserContext();
  // The join answers the user's invitation to the game when they hold one.
  const { invite } = useViewerInvite(uid, gameId);
  const tournament = useRoundRobinByGameId(gameId);
  const game = useGame(gameId);
  const [saving, setSaving] = useState(false);
  const [showsDuprError, setShowsDuprError] = useState(false);
  const [showsCalendar, setShowsCalendar] = useState(false);
  // A second press in the same moment must not join twice.
  const joining = useRef(false);

  if (!tournament) return null;

  const join = async ({ teamName, teamPlayers, playerIndex }: TeamInput) => {
    if (joining.current) return;
    joining.current = true;
    setSaving(true);
    try {
      await joinTeamGame(invite ?? gameId, tournament.type, { playerIndex, newTeamParams: { teamName, teamPlayers } });
      setShowsCalendar(true);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message === JoinResults.NOT_DUPR_ACC) setShowsDuprError(true);
      else Alert.alert('Attention!', message);
    } finally {
      joining.current = false;
      setSaving(false);
    }
  };

  const addAndLeave = () => {
    setShowsCalendar(false);
    if (!game) return;
    addToCalendar(game)
      .catch((error: unknown) => reportError(error, 'Adding a joined team game to the calendar failed'))
      .finally(() => navigation.goBack());
  };

  return (
    <>
      <TeamInputsWrapper
        tournamentInfo={tournament}
        title="Your Team Has Joined!"
        shouldHideInput
        selectedRole={selectedRole}
        loading={saving}
        onTeamInput={(input) => void join(input)}
      />
      <DuprErrorAlert visible={showsDuprError} onCancel={() => setShowsDuprError(false)} />
      <ConfirmationAlert
        visible={showsCalendar}
        title="Add to calendar"
        body="Do you want to add Korvo event to your calendar?"
        acceptButtonTitle="Add"
        cancelButtonTitle="Cancel"
        onAccept={addAndLeave}
        onCancel={() => {
          setShowsCalendar(false);
          navigation.goBack();
        }}
      />
    </>
  );
}
