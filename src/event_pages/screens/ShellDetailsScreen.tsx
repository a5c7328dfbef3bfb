import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type ShellDetailsScreenProps = InfoScreenProps<'SHELL_DETAILS_SCREEN'>;

export function ShellDetailsScreen({ route }: ShellDetailsScreenProps) {
  return <ScreenPlaceholder name="ShellDetailsScreen" params={route.params} />;
}
