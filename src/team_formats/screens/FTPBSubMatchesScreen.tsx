import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type FTPBSubMatchesScreenProps = InfoScreenProps<'FTPB_SUB_MATCHES_SCREEN'>;

export function FTPBSubMatchesScreen({ route }: FTPBSubMatchesScreenProps) {
  return <ScreenPlaceholder name="FTPBSubMatchesScreen" params={route.params} />;
}
