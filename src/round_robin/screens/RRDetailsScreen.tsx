import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotStartedDisclaimer } from '@/event_pages/components/NotStartedDisclaimer';
import type { InfoScreenProps } from '@/foundation/navigation';
import { useUserContext } from '@/foundation/session';
import { Colors } from '@/foundation/ui/Colors';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';
import { useRoundRobinByGameId } from '@/games/hooks/roundRobinReads';
import { useGame } from '@/games/hooks/useGame';

export type RRDetailsScreenProps = InfoScreenProps<'RR_DETAILS'>;

export function RRDetailsScreen({ route }: RRDetailsScreenProps) {
  const { gameId } = route.params;
  const { uid } = useUserContext();
  const [refreshKey, setRefreshKey] = useState(0);
  const roundRobin = useRoundRobinByGameId(gameId, refreshKey);
  const game = useGame(gameId);

  if (roundRobin && !roundRobin.startedAt) {
    return (
      <View testID="RRDetailsScreen" style={styles.page}>
        <NotStartedDisclaimer
          tournamentInfo={roundRobin}
          gameInfo={game}
          currentUser={uid}
          refreshRoundRobin={() => setRefreshKey((key) => key + 1)}
        />
      </View>
    );
  }
  if (roundRobin) return <ScreenPlaceholder name="RRDetailsScreen" params={route.params} />;
  return (
    <View testID="RRDetailsScreen" style={[styles.page, styles.centred]}>
      <ActivityIndicator color={Colors.TANGERINE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
