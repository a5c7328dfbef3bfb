import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startTournament } from '@/event_pages/services/startTournament';
import { runAction } from '@/foundation/actions/runAction';
import { horizontalScale } from '@/foundation/scaling';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { BottomGradientButton } from '@/foundation/ui/BottomGradientButton';
import { isTeamType } from '@/games/rules/formats';
import { getGameById } from '@/games/services/gameReads';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import { logFailure } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

export interface NotStartedDisclaimerProps {
  tournamentInfo: Pick<Tournament, 'id' | 'type' | 'hostUserId' | 'minParticipants'> & Partial<Pick<Tournament, 'gameId'>>;
  gameInfo?: Pick<Game, 'takenSpots'> | null;
  currentUser: string;
  /** Reads the round robin again. */
  refreshRoundRobin: () => void;
}

/** The backend needs a moment to draw the matchups before the round robin is read again. */
export const REFRESH_DELAY_MS = 800;

/** What a round robin shows before its start: a notice, and for its host the start button. */
export function NotStartedDisclaimer({ tournamentInfo, gameInfo, currentUser, refreshRoundRobin }: NotStartedDisclaimerProps) {
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  if (currentUser !== tournamentInfo.hostUserId) {
    return (
      <View style={own.holder}>
        <Text style={own.text}>Round Robin matchups are not available yet - the host needs to start the tournament.</Text>
      </View>
    );
  }

  const noun = isTeamType(tournamentInfo.type) ? 'Event' : 'Round Robin';

  // Players may have joined since the screen read the game: the count is read again at the press.
  const takenSpots = async (): Promise<number> => {
    const gameId = tournamentInfo.gameId;
    if (!gameId) return gameInfo?.takenSpots ?? 0;
    try {
      return (await getGameById(gameId)).takenSpots ?? 0;
    } catch (error) {
      logFailure(`NotStartedDisclaimer takenSpots ${gameId}`, error);
      return gameInfo?.takenSpots ?? 0;
    }
  };

  const start = async (): Promise<void> => {
    const minimum = tournamentInfo.minParticipants;
    if (minimum && minimum > (await takenSpots())) {
      Alert.alert('Not enough people joined!', `Minimum number of participants is ${minimum}`);
      return;
    }
    const started = await runAction(() => startTournament(tournamentInfo), {
      report: `NotStartedDisclaimer: start ${tournamentInfo.id}`,
      failureTitle: errorMessage,
    });
    if (!started) return;
    // The button stays busy until the round robin is read again; a closed screen reads nothing.
    await new Promise<void>((resolve) => {
      refreshTimer.current = setTimeout(() => {
        refreshTimer.current = null;
        refreshRoundRobin();
        resolve();
      }, REFRESH_DELAY_MS);
    });
  };

  return (
    <View style={own.holder}>
      <Text style={own.text}>
        {`${noun} matchups are not available yet - you need to start the tournament and wait for matchups to generate.\n\n`}
      </Text>
      <BottomGradientButton
        testID="StartTournamentButton"
        label={`Start ${noun}`}
        colorScheme={Colors.PACIFIC_BLUE}
        relativePositioning
        onPress={start}
      />
    </View>
  );
}

const own = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', paddingHorizontal: horizontalScale(24), paddingTop: horizontalScale(32) },
  text: { color: Colors.COD_GRAY, fontSize: horizontalScale(22), fontWeight: '500', textAlign: 'center' },
});
