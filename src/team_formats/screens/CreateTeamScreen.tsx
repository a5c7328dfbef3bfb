/*
 * Takes a new team from the form into a team round robin and then offers to put the game in the
 * calendar. The form hands its input to the join, which runs inside the shared action runner, and
 * the outcome raises one of two flags: the DUPR dialog or the calendar question. Cancelling the
 * DUPR dialog only hides it and leaves the form in place, while declining the calendar goes back
 * at once.
 */
import { useState } from 'react';

import { DuprErrorAlert } from '@/dupr/components/alerts/DuprErrorAlert';
import { useAction } from '@/foundation/actions/useAction';
import type { RootScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { addToCalendar } from '@/foundation/utils/addToCalendar';
import { useGame } from '@/games/hooks/useGame';
import { useViewerInvite } from '@/games/hooks/useViewerInvite';
import { JoinResults } from '@/games/JoinResults';
import { joinTeamGame } from '@/games/services/joinGame';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { TeamInputsWrapper } from '@/team_formats/components/teams/TeamInputsWrapper';
import type { TeamInput } from '@/team_formats/teamForm';

export type CreateTeamScreenProps = RootScreenProps<'CREATE_TEAM_SCREEN'>;

/** A player joins a team round robin with a new team of their own, then may add it to the calendar. */
export function CreateTeamScreen({ navigation, route }: CreateTeamScreenProps) {
  const { gameId, selectedRole } = route.params;
  const { uid } = useUserContext();
  // The join answers the user's invitation to the game when they hold one.
  const { invite } = useViewerInvite(uid, gameId);
  const tournament = useRoundRobinByGameId(gameId);
  const game = useGame(gameId);
  const { busy: saving, run } = useAction();
  const [showsDuprError, setShowsDuprError] = useState(false);
  const [showsCalendar, setShowsCalendar] = useState(false);

  // This return stays below all the hook calls, since React needs the same hooks in the same order
  // on each render. Nothing is drawn while there is no round robin, so the join can rely on its
  // type.
  if (!tournament) return null;

  const join = async ({ teamName, teamPlayers, playerIndex }: TeamInput) => {
    await run(
      async () => {
        try {
          await joinTeamGame(invite ?? gameId, tournament.type, { playerIndex, newTeamParams: { teamName, teamPlayers } });
        } catch (error) {
          // A player without a DUPR account gets the DUPR dialog, not the backend's text.
          if (errorMessage(error) !== JoinResults.NOT_DUPR_ACC) throw error;
          setShowsDuprError(true);
          // Returning here ends the action normally, so the runner shows no "Attention!" alert on
          // top of the DUPR dialog, and the calendar question below is skipped because no team was
          // joined.
          return;
        }
        setShowsCalendar(true);
      },
      { report: 'CreateTeamScreen: join', failureTitle: 'Attention!' },
    );
  };

  const addAndLeave = () => {
    setShowsCalendar(false);
    if (!game) return;
    // The team has already joined by now, so a calendar failure is only reported. Going back in
    // `finally` leaves the screen whether or not the entry was added.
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
