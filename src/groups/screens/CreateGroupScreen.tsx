import type { RootScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type CreateGroupScreenProps = RootScreenProps<'CREATE_GROUP_SCREEN'>;

export function CreateGroupScreen({ route }: CreateGroupScreenProps) {
  return <ScreenPlaceholder name="CreateGroupScreen" params={route.params} />;
}
