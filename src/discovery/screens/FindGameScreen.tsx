import type { SearchGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type FindGameScreenProps = SearchGameScreenProps<'MAP'>;

export function FindGameScreen({ route }: FindGameScreenProps) {
  return <ScreenPlaceholder name="FindGameScreen" params={route.params} />;
}
