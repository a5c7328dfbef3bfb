/*
 * Draws the button that leads into a round robin, together with the dialogs a press may raise. One
 * state object feeds the button's label, its test id and the press rule, so all three judge the
 * same situation. The rule answers with a named outcome, and the switch turns that into an alert,
 * an opened dialog or a navigation. Confirming the DUPR reminder runs the same press again, marked
 * as coming from the reminder.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DuprVerificationNeededAlert } from '@/dupr/components/alerts/DuprVerificationNeededAlert';
import { TournamentStartAlert } from '@/event_pages/components/game/TournamentStartAlert';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { roundRobinButtonLabel, roundRobinButtonTestId, roundRobinPress } from '@/event_pages/rules/roundRobinButton';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { BottomGradientButton } from '@/foundation/ui/BottomGradientButton';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { isRoundRobinType, isTeamType } from '@/games/rules/formats';
import { type GameStatusMap, spectatorAccessOnly } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';

export interface TournamentDetailsButtonProps {
  navigation: GamePageNavigation;
  game: Game;
  currentUserId: string;
  /** The game's round robin, or an empty record. */
  tournamentInfo: Partial<Tournament> | null | undefined;
  gameStatus: GameStatusMap;
}

/** The way into a round robin: its host starts it, everyone else with access views it. */
export function TournamentDetailsButton({ navigation, game, currentUserId, tournamentInfo, gameStatus }: TournamentDetailsButtonProps) {
  const [startOpen, setStartOpen] = useState(false);
  // The start confirmation reads the round robin itself, so it is drawn from its first opening on.
  const [startDrawn, setStartDrawn] = useState(false);
  const [waitingOpen, setWaitingOpen] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(false);

  const format = game.tournamentDetails?.tournamentType;
  // The hooks stay above this return because React needs the same hooks in the same order on every
  // render. A game without tournament details, or with a format that is no round robin, draws
  // nothing.
  if (!format || !isRoundRobinType(format)) return null;

  // An empty or missing record gives started false and host false. The host id is tested for
  // presence before the comparison, so a missing one matches nobody, not even an empty
  // currentUserId.
  const state = {
    team: isTeamType(format),
    started: !!tournamentInfo?.startedAt,
    host: !!tournamentInfo?.hostUserId && tournamentInfo.hostUserId === currentUserId,
    gameStatus,
  };

  const press = (fromReminder: boolean) => {
    const outcome = roundRobinPress({
      ...state,
      isDupr: !!tournamentInfo?.isDupr,
      spectatorOnly: spectatorAccessOnly(gameStatus),
      fromReminder,
    });
    switch (outcome) {
      case 'joinFirst':
        Alert.alert('You have to join the game first!');
        return;
      case 'waitForHost':
        setWaitingOpen(true);
        return;
      case 'confirmStart':
        // Nothing here sets startDrawn back to false: closing the confirmation only lowers
        // startOpen, and the alert stays mounted for the next opening.
        setStartDrawn(true);
        setStartOpen(true);
        return;
      case 'open':
        // Needed when the press came from the reminder, since nothing else on this path lowers its
        // flag.
        setReminderOpen(false);
        // The record's own gameId wins; game.id steps in when the record is null or carries none.
        navigation.push(Routes.RR_DETAILS, { gameId: tournamentInfo?.gameId ?? game.id });
        return;
      case 'duprReminder':
        setReminderOpen(true);
    }
  };

  return (
    <View style={own.holder}>
      <BottomGradientButton
        testID={roundRobinButtonTestId(state)}
        label={roundRobinButtonLabel(state)}
        colorScheme={Colors.PACIFIC_BLUE}
        relativePositioning
        onPress={() => press(false)}
      />
      {startDrawn && <TournamentStartAlert item={game} visible={startOpen} setVisible={setStartOpen} routeName={Routes.RR_DETAILS} />}
      <ConfirmationAlert
        visible={waitingOpen}
        title="This event hasn’t started yet"
        body="Please wait till the host starts the game!"
        acceptButtonTitle="Close"
        bottom={false}
        onAccept={() => setWaitingOpen(false)}
        onCancel={() => setWaitingOpen(false)}
      />
      <DuprVerificationNeededAlert visible={reminderOpen} onCancel={() => setReminderOpen(false)} onConfirm={() => press(true)} />
    </View>
  );
}

const own = StyleSheet.create({
  holder: { alignItems: 'center' },
});
