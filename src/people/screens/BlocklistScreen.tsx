import type { ProfileScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type BlocklistScreenProps = ProfileScreenProps<'BLOCKLIST'>;

export function BlocklistScreen({ route }: BlocklistScreenProps) {
  return <ScreenPlaceholder name="BlocklistScreen" params={route.params} />;
}
