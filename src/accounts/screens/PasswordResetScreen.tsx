import type { Routes } from '@/foundation/navigation/Routes';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

import type { AuthScreenProps } from '../AuthParamList';

export type PasswordResetScreenProps = AuthScreenProps<typeof Routes.PASSWORD_RESET>;

export function PasswordResetScreen({ route }: PasswordResetScreenProps) {
  return <ScreenPlaceholder name="PasswordResetScreen" params={route.params} />;
}
