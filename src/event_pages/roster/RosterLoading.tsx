import { View } from 'react-native';

import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';

import { rosterStyles } from './rosterStyles';

/** An editor's page while its round robin and game are read. */
export function RosterLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={rosterStyles.page}>
      <IndicatorComponent />
    </View>
  );
}
