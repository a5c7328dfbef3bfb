import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type RRDetailsScreenProps = InfoScreenProps<'RR_DETAILS'>;

export function RRDetailsScreen({ route }: RRDetailsScreenProps) {
  return <ScreenPlaceholder name="RRDetailsScreen" params={route.params} />;
}
