import type { Routes } from '@/foundation/navigation/Routes';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

import type { AuthScreenProps } from '../AuthParamList';

export type WhoAreYouScreenProps = AuthScreenProps<typeof Routes.WHO_ARE_YOU>;

export function WhoAreYouScreen({ route }: WhoAreYouScreenProps) {
  return <ScreenPlaceholder name="WhoAreYouScreen" params={route.params} />;
}
