import { View } from 'react-native';

import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';

/** An editor's page while its round robin and game are read. */
export function RosterLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={rosterStyles.page}>
      <IndicatorComponent />
    </View>
  );
}
