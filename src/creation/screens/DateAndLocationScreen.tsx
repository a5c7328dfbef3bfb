import { useState } from 'react';

import type { InfoScreenProps } from '@/foundation/navigation';
import { Routes } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type DateAndLocationScreenProps = InfoScreenProps<'GAME_DATE_AND_LOCATION'>;

export function DateAndLocationScreen({ route, navigation }: DateAndLocationScreenProps) {
  // Until the creation form lands, its location field opens the venue picker and shows the choice.
  const [placeName, setPlaceName] = useState<string | null>(null);
  const location = {
    label: placeName ?? 'Location',
    testID: 'DateAndLocationScreen.location',
    onPress: () =>
      navigation.navigate(Routes.SELECT_LOCATION, {
        setVenue: (venue: unknown) => setPlaceName((venue as { placeName?: string }).placeName ?? ''),
      }),
  };
  return <ScreenPlaceholder name="DateAndLocationScreen" params={route.params} actions={[location]} />;
}
