import type { CreateGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type ShellSetupScreenProps = CreateGameScreenProps<'SHELL_SETUP_SCREEN'>;

export function ShellSetupScreen({ route }: ShellSetupScreenProps) {
  return <ScreenPlaceholder name="ShellSetupScreen" params={route.params} />;
}
