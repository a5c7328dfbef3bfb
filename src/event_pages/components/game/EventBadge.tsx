import { View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { EventLeagueIcon, EventTournamentIcon } from '@/games/components/home/eventIcons';

/** The round orange badge of a league, or of a tournament (a division or a multi-pools playoff). */
export function EventBadge({ isTournament, size }: { isTournament: boolean; size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: Colors.TANGERINE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isTournament ? <EventTournamentIcon testID="EventTournamentIcon" /> : <EventLeagueIcon testID="EventLeagueIcon" />}
    </View>
  );
}
