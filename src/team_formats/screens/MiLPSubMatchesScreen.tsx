import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type MiLPSubMatchesScreenProps = InfoScreenProps<'MLP_SUB_MATCHES_SCREEN'>;

export function MiLPSubMatchesScreen({ route }: MiLPSubMatchesScreenProps) {
  return <ScreenPlaceholder name="MiLPSubMatchesScreen" params={route.params} />;
}
