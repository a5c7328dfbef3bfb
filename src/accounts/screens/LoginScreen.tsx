import type { Routes } from '@/foundation/navigation/Routes';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

import type { AuthScreenProps } from '../AuthParamList';

export type LoginScreenProps = AuthScreenProps<typeof Routes.LOGIN>;

export function LoginScreen({ route }: LoginScreenProps) {
  return <ScreenPlaceholder name="LoginScreen" params={route.params} />;
}
