import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';

import { getUserGamesCount, type UserGamesCount } from '../services/userGamesCount';

export interface PlayerActivityProps {
  userID?: string;
}

const NO_GAMES: UserGamesCount = { week: 0, month: 0, total: 0 };

const COLUMNS: readonly { label: string; key: keyof UserGamesCount }[] = [
  { label: 'Games this week', key: 'week' },
  { label: 'Games this month', key: 'month' },
  { label: 'Games total', key: 'total' },
];

/** How many games the user has in the last week, the last month and in all. */
export function PlayerActivity({ userID }: PlayerActivityProps) {
  // On a failure the row stays at zero: the counters are a courtesy, not worth an alert.
  const shown = useOneShotRead<UserGamesCount, UserGamesCount>(
    { key: userID || null, read: () => getUserGamesCount(userID as string), label: 'PlayerActivity', onlyForKey: true },
    NO_GAMES,
  );
  return (
    <View testID="PlayerActivity" style={styles.row}>
      {COLUMNS.map(({ label, key }) => (
        <View key={key} style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`PlayerActivity.${key}`} style={styles.number}>
            {shown[key]}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: horizontalScale(12),
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 2,
    borderColor: Colors.WHISPER,
  },
  column: { alignItems: 'center' },
  label: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12) },
  number: { color: Colors.TANGERINE, fontSize: horizontalScale(18), fontWeight: 'bold' },
});
