import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type DuprLoginScreenProps = InfoScreenProps<'DUPR_LOGIN'>;

export function DuprLoginScreen({ route }: DuprLoginScreenProps) {
  return <ScreenPlaceholder name="DuprLoginScreen" params={route.params} />;
}
