import type { Routes } from '@/foundation/navigation/Routes';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

import type { AuthScreenProps } from '../AuthParamList';

export type RegisterEmailScreenProps = AuthScreenProps<typeof Routes.REGISTER_EMAIL>;

export function RegisterEmailScreen({ route }: RegisterEmailScreenProps) {
  return <ScreenPlaceholder name="RegisterEmailScreen" params={route.params} />;
}
