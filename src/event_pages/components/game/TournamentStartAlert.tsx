/*
 * Asks for confirmation and then starts a round robin. The round robin is looked up by the game's
 * id, and the dialog's wording depends on whether the start time is still ahead. Start and
 * navigation run inside one action, so a start that throws never reaches the navigation.
 */
import { startTournament } from '@/event_pages/services/startTournament';
import { useAction } from '@/foundation/actions/useAction';
import { navigateToRoundRobinDetails } from '@/foundation/navigation/navigationHelpers';
import type { Game } from '@/foundation/store/Game';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { isTeamType } from '@/games/rules/formats';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import { now } from '@/platform/clock';
import { errorMessage } from '@/platform/errorMessage';

export interface TournamentStartAlertProps {
  item: Pick<Game, 'id' | 'startsAt'>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The screen shown after the start. */
  routeName: string;
}

export function startAlertTexts(noun: string, startsAt: Date | undefined, at: number): { title: string; body: string } {
  // A missing start time counts as the present moment, which selects the ready wording. With at =
  // 1000, a start of 1500 gives the early wording, while 1000 or 900 gives the ready one.
  const start = startsAt ? startsAt.getTime() : at;
  if (start > at) {
    return {
      title: `The Start Time for this ${noun} has not yet Arrived`,
      body: `Would you like to start the ${noun} early and begin playing?`,
    };
  }
  return {
    title: 'Ready to Begin?',
    body: `Make sure everyone who will play in the ${noun} has joined.\n\nOnce you start the ${noun}, no other player will be able to join`,
  };
}

/** The host's confirmation before a round robin starts; the backend decides whether enough joined. */
export function TournamentStartAlert({ item, visible, setVisible, routeName }: TournamentStartAlertProps) {
  const roundRobin = useRoundRobinByGameId(item.id);
  const { busy: starting, run } = useAction();
  // Until the lookup finds a round robin there is nothing to start, so no dialog is drawn even
  // when visible is true.
  if (!roundRobin) return null;

  const noun = isTeamType(roundRobin.type) ? 'Event' : 'Round Robin';
  const { title, body } = startAlertTexts(noun, item.startsAt, now());

  const start = async () => {
    if (starting) return;
    await run(
      async () => {
        await startTournament(roundRobin);
        navigateToRoundRobinDetails(roundRobin.gameId, routeName);
      },
      { report: `TournamentStartAlert: start ${roundRobin.id}`, failureTitle: errorMessage },
    );
    // Comes after the awaited run, so the dialog stays up in its working state while the start is
    // under way.
    setVisible(false);
  };

  return (
    <ConfirmationAlert
      visible={visible}
      title={title}
      body={body}
      acceptButtonTitle={`Start ${noun}`}
      cancelButtonTitle="Go Back"
      horizontalButtons={false}
      bottom={false}
      working={starting}
      onAccept={() => void start()}
      onCancel={() => setVisible(false)}
    />
  );
}
