import type { CreateGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type GameFormatScreenProps = CreateGameScreenProps<'GAME_FORMAT_SCREEN'>;

export function GameFormatScreen({ route }: GameFormatScreenProps) {
  return <ScreenPlaceholder name="GameFormatScreen" params={route.params} />;
}
