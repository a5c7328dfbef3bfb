import { ActivityIndicator } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { standingsRowStyles } from '@/round_robin/components/standings/StandingsScore';

/** What a standings table shows until its list is read (and while it is empty). */
export function StandingsSpinner() {
  return <ActivityIndicator testID="StandingsSpinner" size="large" color={Colors.TANGERINE} style={standingsRowStyles.spinner} />;
}
